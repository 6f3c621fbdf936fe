import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'Kelvar';

/**
 * Registers the root component under the app's name. Expo's native host starts the
 * component named "main", so that name points at the same component.
 */
export function registerApp(loadRoot: () => ComponentType): void {
  const component = loadRoot();
  AppRegistry.registerComponent(APP_NAME, () => component);
  AppRegistry.registerComponent('main', () => component);
}
