import { BackHandler } from 'react-native';

/** Leaves the app (Android's second back press on the home screen). */
export function exitApp(): void {
  BackHandler.exitApp();
}
