import type { ComponentType } from 'react';

import { WebViewScreen } from '../Components/WebViewScreen';
import { ArrivalRegistrationDetailScreen } from '../Screens/Home/Arrivals/ArrivalRegistrationDetailScreen';
import { ArrivalRegistrationScreen } from '../Screens/Home/Arrivals/ArrivalRegistrationScreen';
import { ObjectUsersScreen } from '../Screens/Home/CabinUsers/ObjectUsersScreen';
import { WeatherScreen } from '../Screens/Home/Outside/WeatherScreen';
import { WebCameraScreen } from '../Screens/Home/Outside/WebCameraScreen';
import { WorkAreaScreen } from '../Screens/Home/WorkArea/WorkAreaScreen';
import { SeasonCardsHistory } from '../Screens/Payments/SeasonCards/SeasonCardsHistory';
import { SeasonCardsScreen } from '../Screens/Payments/SeasonCards/SeasonCardsScreen';
import { makePlaceholder } from '../Screens/Placeholder/PlaceholderScreen';
import { ForgotPasswordScreen } from '../Screens/SignIn/ForgotPasswordScreen';
import { LoginScreen } from '../Screens/SignIn/LoginScreen';
import { ResetPasswordScreen } from '../Screens/SignIn/ResetPasswordScreen';
import { SecurityCodeScreen } from '../Screens/SignIn/SecurityCodeScreen';
import { SecurityCodeSetupPasswordScreen } from '../Screens/SignIn/SecurityCodeSetupPasswordScreen';
import { SecurityCodeUpdateScreen } from '../Screens/SignIn/SecurityCodeUpdateScreen';
import { SetupPasswordScreen } from '../Screens/SignIn/SetupPasswordScreen';
import { SignUpSecurityCodeScreen } from '../Screens/SignIn/SignUpSecurityCodeScreen';
import { LaunchScreen } from '../Shell/LaunchScreen';
import { Splash } from '../Shell/Splash';
import { DRAWER_ROUTE_NAMES, STACK_ROUTE_NAMES } from './routeTable';
import type { ScreenProps } from './routeParams';
import type { DrawerRouteName, StackRouteName } from './routeTable';

type StackScreens = { [R in Exclude<StackRouteName, 'HomeScreen'>]: ComponentType<ScreenProps<R>> };
type DrawerScreens = { [R in DrawerRouteName]: ComponentType<ScreenProps<R>> };

/** The component behind each route, its props checked against the route map. Screens not built yet are placeholders. */
const built: Partial<StackScreens> = {
  SplashScreen: Splash,
  LaunchScreen,
  WebViewScreen,
  LoginScreen,
  ForgotPassScreen: ForgotPasswordScreen,
  ConfirmResetPassScreen: ResetPasswordScreen,
  SecurityCodeScreen,
  SecurityCodeUpdateScreen,
  SignUpSecurityCodeScreen,
  SetupPasswordScreen,
  SecurityCodeSetupPasswordScreen,
  WebCameraScreen,
  ObjectUsersScreen,
  WorkAreaScreen,
  ArrivalRegistrationDetailScreen,
  SeasonCardsScreen,
  SeasonCardsHistory,
};

const builtDrawer: Partial<DrawerScreens> = {
  ArrivalRegistrationScreen,
  WeatherScreen,
  WebCameraScreen,
  SeasonCardsScreen,
};

export const stackScreens = Object.fromEntries(
  STACK_ROUTE_NAMES.filter((n) => n !== 'HomeScreen').map((n) => [n, built[n] ?? makePlaceholder(n)]),
) as StackScreens;

export const drawerScreens = Object.fromEntries(
  DRAWER_ROUTE_NAMES.map((n) => [n, builtDrawer[n] ?? makePlaceholder(n, true)]),
) as DrawerScreens;
