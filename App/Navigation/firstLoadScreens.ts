// The first load's screens that the splash does not draw; screens.ts reads this module on their
// first draw. Imported here (not required one by one) so the export still drops what they do not use.
export { LoginScreen } from '../Screens/SignIn/LoginScreen';
export { LaunchScreen } from '../Shell/LaunchScreen';
