import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, View } from 'react-native';

import { readLaunchLink } from '../Platform/deepLinks';
import { Colors } from '../Theme/Colors';
import { installFocusMarks } from '../Theme/webFocusMarks';
import { noteSplashShown } from './splashClock';

export const APP_NAME = 'Kelvar';

/**
 * Draws the splash's colour first, then reads the app's modules (`loadRoot`) after that frame has
 * been painted: the user sees the splash while the app loads instead of a blank page.
 */
function Boot({ loadRoot }: { loadRoot: () => ComponentType }) {
  const [Root, setRoot] = useState<{ Root: ComponentType } | null>(null);
  useLayoutEffect(noteSplashShown, []);
  useEffect(() => {
    // A frame, then a task: the splash is painted before the long read of the modules begins.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setRoot({ Root: loadRoot() }));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loadRoot]);
  if (Root) return <Root.Root />;
  return <View style={{ flex: 1, backgroundColor: Colors.primaryColor }} testID="splash-screen" />;
}

/**
 * Registers the root component; on web there is no native host, so it also mounts it, once the
 * tab's opening link is read (a tab that hands its link to the running app closes instead).
 */
export function registerApp(loadRoot: () => ComponentType): void {
  if (typeof document === 'undefined') {
    AppRegistry.registerComponent(APP_NAME, loadRoot);
    return;
  }
  const BootRoot = () => <Boot loadRoot={loadRoot} />;
  AppRegistry.registerComponent(APP_NAME, () => BootRoot);
  installFocusMarks();
  const mount = () => {
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    // At once, in the task that read the launch link: no frame and no scheduler turn before the splash.
    flushSync(() => AppRegistry.runApplication(APP_NAME, { rootTag }));
  };
  readLaunchLink().then((closing) => {
    if (!closing) mount();
  }, mount);
}
