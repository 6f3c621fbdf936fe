import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { IconButton } from '../../Components/IconButton';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text } from '../../Components/Text';
import { isDrawerRoute } from '../../Navigation/routeTable';
import { styles } from './PlaceholderScreenStyle';

type Props = {
  route: { name: string; params?: object };
  navigation: { goBack(): void; canGoBack(): boolean; openDrawer?: () => void };
};

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function makePlaceholder(routeName: string, inDrawer = false): ComponentType<Props> {
  function Placeholder({ route, navigation }: Props) {
    const params = route.params ? JSON.stringify(route.params, null, 2) : '';
    return (
      <ScreenFrame
        title={{ text: routeName }}
        bar="none"
        style={styles.container}
        testID={`placeholder-${routeName}`}
      >
        <View style={styles.bar}>
          {inDrawer && isDrawerRoute(routeName) && navigation.openDrawer ? (
            <IconButton
              label="a11y_show_menu"
              onPress={() => navigation.openDrawer?.()}
              on="dark"
              style={styles.barButton}
              testID="placeholder-menu"
            >
              <Text style={styles.barButtonText}>☰</Text>
            </IconButton>
          ) : navigation.canGoBack() ? (
            <IconButton
              label="a11y_back"
              onPress={() => navigation.goBack()}
              on="dark"
              style={styles.barButton}
              testID="placeholder-back"
            >
              <Text style={styles.barButtonText}>‹</Text>
            </IconButton>
          ) : (
            <View style={styles.barButton} />
          )}
          <Text style={styles.title} testID="placeholder-route">
            {routeName}
          </Text>
          <View style={styles.barButton} />
        </View>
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
  return Placeholder;
}
