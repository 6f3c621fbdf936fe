import { createElement, memo } from 'react';
import type { ComponentType } from 'react';

import { makePlaceholder } from '../Screens/Placeholder/PlaceholderScreen';
import { Splash } from '../Shell/Splash';
import { setFamilyLoaders } from '../State/familyRegistration';
import { drawnAhead } from './drawnAhead';
import { lazyScreen } from './lazyScreen';
import { DRAWER_ROUTE_NAMES, STACK_ROUTE_NAMES } from './routeTable';
import type { ScreenProps } from './routeParams';
import type { DrawerRouteName, StackRouteName } from './routeTable';

type StackScreens = { [R in Exclude<StackRouteName, 'HomeScreen'>]: ComponentType<ScreenProps<R>> };
type DrawerScreens = { [R in DrawerRouteName]: ComponentType<ScreenProps<R>> };

/*
 * The component behind each route, its props checked against the route map. Screens not built
 * yet are placeholders.
 *
 * Only the splash, the launch screen and the login screen are in the first load, imported
 * above. Every other screen is registered lazily, through its family's index module, so each
 * family is one chunk that the web fetches the first time one of its routes opens:
 *
 *   // App/Screens/Payments/index.ts
 *   export { PaymentDetailScreen } from './PaymentDetailScreen';
 *
 *   // here: one import() a family, then one line a route
 *   const payments = () => import('../Screens/Payments');
 *   PaymentDetailScreen: lazyScreen(payments, 'PaymentDetailScreen'),
 *
 * Never import a lazily registered screen, or its family's index, from a first-load module
 * (the shell, the store, the navigation, the login screen): that pulls the family back into the
 * first load. Code two families share goes to a shared chunk, fetched with the first family
 * that needs it (App/Shell/sharedChunk.web.ts); so import() a family's index, never a module
 * families share (the web export refuses that). `npm run bench` shows the first load's size.
 * Tests that open such a route through the navigator wait for it (`await screen.findBy…`).
 *
 * A family's workers, endpoint groups and own slices come with its chunk too: its index calls
 * `registerOwnFamily` (State/registry/ownFamily), and a request of it sent sooner fetches the chunk
 * through the loaders handed over below.
 */

const signIn = () => import('../Screens/SignIn');
const home = () => import('../Screens/Home');
const payments = () => import('../Screens/Payments');
const ordering = () => import('../Screens/Ordering');
const messages = () => import('../Screens/Messages');
const jobTracking = () => import('../Screens/JobTracking');
const serviceBooking = () => import('../Screens/ServiceBooking');
const profile = () => import('../Screens/Profile');
const registration = () => import('../Screens/Registration');
// A request of a family whose chunk is not in yet fetches it the same way (familyRegistration).
setFamilyLoaders({
  SignIn: signIn,
  Registration: registration,
  Home: home,
  Messages: messages,
  Ordering: ordering,
  JobTracking: jobTracking,
  ServiceBooking: serviceBooking,
  Profile: profile,
});

/*
 * The launch and login screens are in the first load but the splash does not draw them: their
 * modules are read on their first draw (the login screen's during the splash's entry animation,
 * where the page is idle) rather than in the first script's run before the splash. A plain
 * require, as import() would make a chunk and a fetch of its own.
 */
type FirstLoadScreens = typeof import('./firstLoadScreens');
let firstLoadScreens: FirstLoadScreens | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first draw, see above
const readFirstLoadScreens = (): FirstLoadScreens => (firstLoadScreens ??= require('./firstLoadScreens'));

function drawnOnFirstUse<P extends object>(pick: (m: FirstLoadScreens) => ComponentType<P>, name: string) {
  function FirstDraw(props: P) {
    return createElement(pick(readFirstLoadScreens()), props);
  }
  FirstDraw.displayName = name;
  return FirstDraw;
}

const LoginScreen = drawnOnFirstUse((m) => m.LoginScreen, 'LoginScreen');
const LaunchScreen = drawnOnFirstUse((m) => m.LaunchScreen, 'LaunchScreen');

const cabinMessages = lazyScreen(messages, 'CabinMessages');
const webView = () => import('../Components/WebViewScreen');

const WebCameraScreen = lazyScreen(home, 'WebCameraScreen');
const SelectCabinScreen = lazyScreen(home, 'SelectCabinScreen');
/** The cabin list's code, the first screen after a sign-in (fetched while the user types). */
export const preloadCabinList = () => SelectCabinScreen.preload();
const TermConditionScreen = lazyScreen(home, 'TermConditionScreen');
const SeasonCardsScreen = lazyScreen(payments, 'SeasonCardsScreen');
const ProfileScreen = lazyScreen(profile, 'ProfileScreen');

const built: Partial<StackScreens> = {
  SplashScreen: Splash,
  LaunchScreen,
  // Drawn during the splash's entry animation (Splash), shown when the splash opens it; it draws
  // from its params alone, so opening (a new navigation object) does not draw it again.
  LoginScreen: drawnAhead(memo(LoginScreen, (a, b) => a.route.params === b.route.params)),
  WebViewScreen: lazyScreen(webView, 'WebViewScreen'),
  ForgotPassScreen: lazyScreen(signIn, 'ForgotPasswordScreen'),
  ConfirmResetPassScreen: lazyScreen(signIn, 'ResetPasswordScreen'),
  SecurityCodeScreen: lazyScreen(signIn, 'SecurityCodeScreen'),
  SecurityCodeUpdateScreen: lazyScreen(signIn, 'SecurityCodeUpdateScreen'),
  SignUpSecurityCodeScreen: lazyScreen(signIn, 'SignUpSecurityCodeScreen'),
  SetupPasswordScreen: lazyScreen(signIn, 'SetupPasswordScreen'),
  SecurityCodeSetupPasswordScreen: lazyScreen(signIn, 'SecurityCodeSetupPasswordScreen'),
  WebCameraScreen,
  ObjectUsersScreen: lazyScreen(home, 'ObjectUsersScreen'),
  WorkAreaScreen: lazyScreen(home, 'WorkAreaScreen'),
  ArrivalRegistrationDetailScreen: lazyScreen(home, 'ArrivalRegistrationDetailScreen'),
  ArrivalRegistrationAddScreen: lazyScreen(home, 'ArrivalRegistrationAddScreen'),
  SelectCabinScreen,
  TermConditionScreen,
  TermConditionContentView: lazyScreen(home, 'TermConditionContentRoute'),
  SeasonCardsScreen,
  SeasonCardsHistory: lazyScreen(payments, 'SeasonCardsHistory'),
  PaymentDetailScreen: lazyScreen(payments, 'PaymentDetailScreen'),
  AddPaymentScreen: lazyScreen(payments, 'AddPaymentScreen'),
  NoCardScreen: lazyScreen(payments, 'NoCardScreen'),
  EditPaymentScreen: lazyScreen(payments, 'EditPaymentScreen'),
  HasCardScreen: lazyScreen(payments, 'HasCardScreen'),
  ConfirmPaymentScreen: lazyScreen(payments, 'ConfirmPaymentScreen'),
  OrderDetailsScreen: lazyScreen(ordering, 'OrderDetailsScreen'),
  CategoryServiceScreen: lazyScreen(serviceBooking, 'CategoryServiceScreen'),
  BookingFirstStepScreen: lazyScreen(serviceBooking, 'BookingFirstStepScreen'),
  BookingSecondStepScreen: lazyScreen(serviceBooking, 'BookingSecondStepScreen'),
  PlaceOrderScreen: lazyScreen(ordering, 'PlaceOrderScreen'),
  MessageDetailsScreen: lazyScreen(messages, 'MessageDetailsScreen'),
  OfferDetailsScreen: lazyScreen(messages, 'OfferDetailsScreen'),
  NotificationScreen: lazyScreen(messages, 'NotificationScreen'),
  CabinMessages: cabinMessages,
  JobScreen: lazyScreen(jobTracking, 'JobScreen'),
  JobDetailScreen: lazyScreen(jobTracking, 'JobDetailRoute'),
  InboxScreen: lazyScreen(jobTracking, 'InboxRoute'),
  MakePaymentScreen: lazyScreen(jobTracking, 'MakePaymentScreen'),
  PaymentMethodScreen: lazyScreen(jobTracking, 'PaymentMethodScreen'),
  ProviderProfileScreen: lazyScreen(jobTracking, 'ProviderScreen'),
  FullImageScreen: lazyScreen(jobTracking, 'FullImageScreen'),
  EditBookingScreen: lazyScreen(jobTracking, 'EditBookingScreen'),
  ProfileScreen,
  CreateAccountScreen: lazyScreen(registration, 'CreateAccountScreen'),
  SignUpWith3rdScreen: lazyScreen(registration, 'SignUpWith3rdScreen'),
  AddressDetailsScreen: lazyScreen(profile, 'AddressDetailsScreen'),
  LocationScreen: lazyScreen(profile, 'LocationScreen'),
  EditProfileScreen: lazyScreen(profile, 'EditProfileScreen'),
  ChangePasswordScreen: lazyScreen(profile, 'ChangePasswordScreen'),
  CountryScreen: lazyScreen(profile, 'CountryScreen'),
  LanguageScreen: lazyScreen(profile, 'LanguageScreen'),
};

const builtDrawer: Partial<DrawerScreens> = {
  HomeScreen: lazyScreen(home, 'HomeScreen'),
  ChangeCabinScreen: SelectCabinScreen,
  ProfileScreen,
  TermConditionScreen,
  ArrivalRegistrationScreen: lazyScreen(home, 'ArrivalRegistrationScreen'),
  WeatherScreen: lazyScreen(home, 'WeatherScreen'),
  WebCameraScreen,
  SeasonCardsScreen,
  OrderListScreen: lazyScreen(ordering, 'OrderListScreen'),
  NewOrderScreen: lazyScreen(ordering, 'NewOrderScreen'),
  CompletedOrderScreen: lazyScreen(ordering, 'CompletedOrderScreen'),
  NotCompletedOrderScreen: lazyScreen(ordering, 'NotCompletedOrderScreen'),
  CancelledOrderScreen: lazyScreen(ordering, 'CancelledOrderScreen'),
  MessageScreen: lazyScreen(messages, 'MessageScreen'),
  CabinMessages: cabinMessages,
  ContactInformationScreen: lazyScreen(messages, 'ContactInformationScreen'),
  OfferStatusScreen: lazyScreen(messages, 'OfferStatusScreen'),
};

export const stackScreens = Object.fromEntries(
  STACK_ROUTE_NAMES.filter((n) => n !== 'HomeScreen').map((n) => [n, built[n] ?? makePlaceholder(n)]),
) as StackScreens;

export const drawerScreens = Object.fromEntries(
  DRAWER_ROUTE_NAMES.map((n) => [n, builtDrawer[n] ?? makePlaceholder(n, true)]),
) as DrawerScreens;

// The tables pair each name with its own screen (checked above); a mapped name is only known
// as a union where the navigators register them.
export const asScreen = (screen: unknown) => screen as ComponentType<object>;
