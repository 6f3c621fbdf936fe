import type { ComponentType } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '../../Components/Text';
import { isDrawerRoute } from '../../Navigation/routeTable';
import { translate } from '../../Texts/I18n';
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
      <View style={styles.container} testID={`placeholder-${routeName}`}>
        <View style={styles.bar}>
          {inDrawer && isDrawerRoute(routeName) && navigation.openDrawer ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('a11y_show_menu')}
              testID="placeholder-menu"
              onPress={() => navigation.openDrawer?.()}
              style={styles.barButton}
            >
              <Text style={styles.barButtonText}>☰</Text>
            </Pressable>
          ) : navigation.canGoBack() ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('a11y_back')}
              testID="placeholder-back"
              onPress={() => navigation.goBack()}
              style={styles.barButton}
            >
              <Text style={styles.barButtonText}>‹</Text>
            </Pressable>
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
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}
