import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'Kelvar';

/** Registers the root component; on web there is no native host, so it also mounts it. */
export function registerApp(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
  if (typeof document !== 'undefined') {
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    AppRegistry.runApplication(APP_NAME, { rootTag });
  }
}
