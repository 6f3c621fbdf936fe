import { NavigationActions } from './navActions';

/**
 * Back one screen, or to the home screen alone when the screen lies right above the splash
 * screen (opened by a notice at start-up).
 */
export function backRule(routeNames: readonly string[]) {
  const below = routeNames[routeNames.length - 2];
  return below !== undefined && below !== 'SplashScreen'
    ? NavigationActions.back()
    : NavigationActions.resetTo('HomeScreen');
}
