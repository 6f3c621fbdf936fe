/*
 * Builds simple screens that show a route's name and the parameters it was opened with. The
 * factory fixes the name and the drawer setting; the component it returns reads parameters and
 * history from its navigation props at each render.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text } from '../../Components/Text';
import { isDrawerRoute } from '../../Navigation/routeTable';
import { styles } from './PlaceholderScreenStyle';

type Props = {
  route: { name: string; params?: object };
  navigation: { goBack(): void; canGoBack(): boolean };
};

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function makePlaceholder(routeName: string, inDrawer = false): ComponentType<Props> {
  function Placeholder({ route, navigation }: Props) {
    // `JSON.stringify` drops functions, so a callback among the parameters doesn't show. An empty
    // object still prints as `{}`; without parameters the block is left out.
    const params = route.params ? JSON.stringify(route.params, null, 2) : '';
    // The menu wins over the back arrow, and needs both the flag and a route the drawer knows.
    const lead = inDrawer && isDrawerRoute(routeName) ? 'menu' : navigation.canGoBack() ? 'back' : 'none';
    return (
      <ScreenFrame
        title={{ text: routeName }}
        bar="plain"
        lead={lead}
        onBack={() => navigation.goBack()}
        plain={{
          style: styles.bar,
          leadBoxStyle: styles.barButton,
          leadStyle: styles.barButton,
          leadGlyph: <Text style={styles.barButtonText}>{lead === 'menu' ? '☰' : '‹'}</Text>,
          titleStyle: styles.title,
        }}
        right={<View style={styles.barButton} />}
        style={styles.container}
        testID={`placeholder-${routeName}`}
        barTestID="placeholder"
      >
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.note}>This screen is coming soon.</Text>
          {params ? (
            <Text style={styles.params} testID="placeholder-params">
              {params}
            </Text>
          ) : null}
        </ScrollView>
      </ScreenFrame>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  // Call the factory once per route, outside rendering: each call makes a new component type,
  // which React would mount afresh.
  return Placeholder;
}
