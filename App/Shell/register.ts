import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import { readLaunchLink } from '../Platform/deepLinks';
import { installFocusMarks } from '../Theme/webFocusMarks';

export const APP_NAME = 'Kelvar';

/**
 * Registers the root component; on web there is no native host, so it also mounts it, once the
 * tab's opening link is read (a tab that hands its link to the running app closes instead).
 */
export function registerApp(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
  if (typeof document === 'undefined') return;
  installFocusMarks();
  const mount = () => {
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    // At once, in the task that read the modules: no frame and no scheduler turn before the splash.
    flushSync(() => AppRegistry.runApplication(APP_NAME, { rootTag }));
  };
  readLaunchLink().then((closing) => {
    if (!closing) mount();
  }, mount);
}
