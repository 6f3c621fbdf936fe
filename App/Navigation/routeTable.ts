// The app's route vocabulary: every stack and drawer route by name, in registration order.

import type { AntDesignName, Fa5Name } from '../Components/AppIcons';

/**
 * transitionOf below hands these out, with 'vertical' as its fallback.
 */
export type Transition = 'none' | 'horizontal' | 'vertical';

/**
 * The const assertion keeps every name a literal type, which StackRouteName is derived from, while
 * satisfies checks each row's shape without widening it, so a misspelled transition fails the type
 * check. A row added here without a component in screens.ts still opens, as a placeholder.
 * HomeScreen is the exception there: stackScreens leaves it out, and its component comes from the
 * drawer's table.
 */
export const STACK_ROUTES = [
  ['LaunchScreen', 'none'],
  ['PlaceOrderScreen', 'vertical'],
  ['HomeScreen', 'vertical'],
  ['NotificationScreen', 'vertical'],
  ['NoCardScreen', 'vertical'],
  ['HasCardScreen', 'vertical'],
  ['MessageDetailsScreen', 'vertical'],
  ['OfferDetailsScreen', 'vertical'],
  ['OrderDetailsScreen', 'vertical'],
  ['SelectCabinScreen', 'vertical'],
  ['LanguageScreen', 'horizontal'],
  ['ObjectUsersScreen', 'horizontal'],
  ['WorkAreaScreen', 'horizontal'],
  ['ArrivalRegistrationAddScreen', 'horizontal'],
  ['ArrivalRegistrationDetailScreen', 'horizontal'],
  ['BookingFirstStepScreen', 'horizontal'],
  ['BookingSecondStepScreen', 'horizontal'],
  ['ForgotPassScreen', 'horizontal'],
  ['SecurityCodeScreen', 'horizontal'],
  ['SecurityCodeUpdateScreen', 'horizontal'],
  ['SignUpSecurityCodeScreen', 'horizontal'],
  ['ConfirmResetPassScreen', 'vertical'],
  ['SetupPasswordScreen', 'vertical'],
  ['SecurityCodeSetupPasswordScreen', 'horizontal'],
  ['CreateAccountScreen', 'vertical'],
  ['SignUpWith3rdScreen', 'vertical'],
  ['LoginScreen', 'vertical'],
  ['CategoryServiceScreen', 'horizontal'],
  ['ProfileScreen', 'vertical'],
  ['EditProfileScreen', 'horizontal'],
  ['ChangePasswordScreen', 'horizontal'],
  ['AddressDetailsScreen', 'horizontal'],
  ['PaymentDetailScreen', 'horizontal'],
  ['ConfirmPaymentScreen', 'horizontal'],
  ['LocationScreen', 'horizontal'],
  ['CountryScreen', 'horizontal'],
  ['AddPaymentScreen', 'horizontal'],
  ['EditPaymentScreen', 'horizontal'],
  ['MakePaymentScreen', 'vertical'],
  ['SplashScreen', 'none'],
  ['JobScreen', 'vertical'],
  ['JobDetailScreen', 'vertical'],
  ['InboxScreen', 'vertical'],
  ['TermConditionScreen', 'none'],
  ['TermConditionContentView', 'none'],
  ['WebCameraScreen', 'none'],
  ['PaymentMethodScreen', 'vertical'],
  ['EditBookingScreen', 'horizontal'],
  ['ProviderProfileScreen', 'vertical'],
  ['FullImageScreen', 'vertical'],
  ['CabinMessages', 'vertical'],
  ['SeasonCardsScreen', 'vertical'],
  ['SeasonCardsHistory', 'vertical'],
  ['WebViewScreen', 'vertical'],
] as const satisfies readonly (readonly [string, Transition])[];

/**
 * Told apart by kind, then by set, so a vector icon's name is checked against the names of its own
 * set. Only vector icons carry a size.
 */
export type DrawerIcon =
  | { kind: 'image'; image: string }
  | { kind: 'vector'; set: 'FontAwesome5'; name: Fa5Name; size: number }
  | { kind: 'vector'; set: 'AntDesign'; name: AntDesignName; size: number };

/**
 * The image name is a plain string to the type checker, so a misspelled one passes here.
 */
const img = (image: string): DrawerIcon => ({ kind: 'image', image });

/**
 * Six of these names are stack routes too, HomeScreen and CabinMessages among them, so a name
 * alone does not tell which navigator is meant.
 */
export const DRAWER_ROUTES = [
  ['HomeScreen', img('ic_salt')],
  ['ProfileScreen', img('ic_account_setting')],
  ['OrderListScreen', img('ic_order_status')],
  ['ArrivalRegistrationScreen', { kind: 'vector', set: 'FontAwesome5', name: 'clipboard-list', size: 25 }],
  ['SeasonCardsScreen', { kind: 'vector', set: 'FontAwesome5', name: 'credit-card', size: 20 }],
  ['NewOrderScreen', img('ic_order_new')],
  ['CompletedOrderScreen', img('ic_status_done')],
  ['NotCompletedOrderScreen', img('ic_order_not_completed')],
  ['CancelledOrderScreen', img('ic_order_cancelled')],
  ['OfferStatusScreen', img('ic_tag')],
  ['MessageScreen', img('ic_message')],
  ['CabinMessages', img('ic_message')],
  ['ContactInformationScreen', { kind: 'vector', set: 'AntDesign', name: 'contacts', size: 25 }],
  ['WeatherScreen', img('ic_snow')],
  ['TermConditionScreen', img('ic_hand_shake')],
  ['WebCameraScreen', img('ic_www')],
  ['ChangeCabinScreen', img('ic_change_cabin')],
] as const satisfies readonly (readonly [string, DrawerIcon])[];

/**
 * Indexing by number and then 0 takes the first item of every row, so a new row extends this union
 * by itself.
 */
export type StackRouteName = (typeof STACK_ROUTES)[number][0];
export type DrawerRouteName = (typeof DRAWER_ROUTES)[number][0];
export type RouteName = StackRouteName | DrawerRouteName;

/**
 * Keeps the table's order, which screens.ts follows when it builds its map of components.
 */
export const STACK_ROUTE_NAMES: readonly StackRouteName[] = STACK_ROUTES.map(([name]) => name);
export const DRAWER_ROUTE_NAMES: readonly DrawerRouteName[] = DRAWER_ROUTES.map(([name]) => name);

/**
 * The cast lets includes take a string that may be no route at all. For a name in both tables,
 * such as 'ProfileScreen', this guard and isDrawerRoute are both true.
 */
export const isStackRoute = (name: string): name is StackRouteName =>
  (STACK_ROUTE_NAMES as readonly string[]).includes(name);
export const isDrawerRoute = (name: string): name is DrawerRouteName =>
  (DRAWER_ROUTE_NAMES as readonly string[]).includes(name);

/**
 * 'LanguageScreen' gives 'horizontal' and 'SplashScreen' gives 'none'. The fallback covers find's
 * undefined result, which a name from the table never meets.
 */
export const transitionOf = (name: StackRouteName): Transition =>
  STACK_ROUTES.find(([n]) => n === name)?.[1] ?? 'vertical';
