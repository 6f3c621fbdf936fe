import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ArrivalRegistration,
  BookedJob,
  BookableServiceDetail,
  CouponCodeData,
  Message,
  Offer,
  Order,
  Package,
  PaymentCard,
  PaymentIntent,
  PlaceDetails,
  PlaceRow,
  PaymentMethodCard,
} from '../Server/records';
import type { AuthToken } from '../Server/types';
import type { Country } from '../Texts/countryRecords';
import type { Language } from '../Texts/languages';
import type { DrawerRouteName, RouteName, StackRouteName } from './routeTable';

// Every route's params, one map per navigator. A screen's props come from here
// (`ScreenProps<'XScreen'>`), and `NavigationActions.navigate/push/reset` check against it.
// Routes whose screens are not built yet take any object: their screens narrow them.

/** Params of a route whose screen does not type them yet. */
type Loose = object | undefined;
type Callback = () => void;

/** What a screen opened from the sign-in form gets, so the form stops and starts reading its answers. */
export type OpenerCallbacks = { onResume?: Callback; onPause?: Callback; onDestroy?: Callback };

/** The place search's answer: with an `item`, the item, the details and the add flag; else the row and the details. */
export type ReturnPlace = (
  first: object | PlaceRow,
  details: PlaceDetails,
  isFromAddFunction?: boolean,
) => void;

type Typed = {
  /** The cabin the home screen loads first (the one NEXT chose). */
  HomeScreen: { cabinId?: string | null; dataNotify?: object | null; fromView?: string } | undefined;
  AddressDetailsScreen: undefined;
  LocationScreen: { returnData: ReturnPlace; item?: object; isFromAddFunction?: boolean };
  JobScreen: {
    dataJobHome: BookedJob;
    isFromNotify?: boolean;
    isFromPastTab?: boolean;
    resultData?: (isFromPastTab?: boolean) => void;
  };
  JobDetailScreen: undefined;
  InboxScreen: undefined;
  EditBookingScreen: { dataFromHome: BookedJob; onResultEditData?: Callback };
  ProviderProfileScreen: { dataFromHome: BookedJob };
  FullImageScreen: { data?: string } | undefined;
  MakePaymentScreen: { dataFromInbox: BookedJob | null; symbol?: string; amount?: number };
  PaymentMethodScreen: {
    resultData?: (card: PaymentMethodCard) => void;
    cardSelected?: PaymentMethodCard | null;
  };
  SplashScreen: undefined;
  LaunchScreen: undefined;
  LoginScreen:
    { fromView?: string; onResume?: Callback; onDestroy?: Callback; dataNotify?: unknown } | undefined;
  ForgotPassScreen: ({ fromView?: string; onResult?: Callback } & OpenerCallbacks) | undefined;
  CreateAccountScreen:
    ({ isSignUp?: boolean; name?: string; email?: string; token?: string } & OpenerCallbacks) | undefined;
  SignUpWith3rdScreen: ({ token?: string; name?: string; email?: string } & OpenerCallbacks) | undefined;
  ConfirmResetPassScreen: { token?: string } | undefined;
  SetupPasswordScreen: { token?: string } | undefined;
  SecurityCodeSetupPasswordScreen: { token?: string } | undefined;
  SecurityCodeScreen:
    { email?: string; toView?: string; onResult?: Callback; dataNotify?: unknown } | undefined;
  SecurityCodeUpdateScreen: { token?: AuthToken; email?: string; returnData?: Callback } | undefined;
  SignUpSecurityCodeScreen:
    | {
        dataToOTP?: { token?: string; confirmOtpToEnableAccount?: unknown };
        toView?: string;
        fromView?: string;
        onResult?: Callback;
        dataNotify?: unknown;
      }
    | undefined;
  SelectCabinScreen: { fromSignIn?: boolean } | undefined;
  ChangeCabinScreen: { fromSignIn?: boolean } | undefined;
  WebViewScreen: { webUrl?: string } | undefined;
  SeasonCardsScreen: undefined;
  SeasonCardsHistory: undefined;
  OrderDetailsScreen: { item: Order };
  OrderListScreen: undefined;
  NotificationScreen: undefined;
  NewOrderScreen: undefined;
  CompletedOrderScreen: undefined;
  NotCompletedOrderScreen: undefined;
  CancelledOrderScreen: undefined;
  PlaceOrderScreen: undefined;
  WebCameraScreen: undefined;
  WeatherScreen: undefined;
  ObjectUsersScreen: undefined;
  WorkAreaScreen: undefined;
  ArrivalRegistrationScreen: undefined;
  ArrivalRegistrationAddScreen: undefined;
  ArrivalRegistrationDetailScreen: { item: ArrivalRegistration };
  MessageScreen: undefined;
  CabinMessages: undefined;
  ContactInformationScreen: undefined;
  MessageDetailsScreen: { message: Message };
  OfferStatusScreen: undefined;
  OfferDetailsScreen: { item: Offer };
  PaymentDetailScreen: undefined;
  CategoryServiceScreen: undefined;
  BookingFirstStepScreen: { item: BookableServiceDetail };
  BookingSecondStepScreen: BookingSecondStepParams;
  ProfileScreen: ({ fromView?: string } & OpenerCallbacks) | undefined;
  EditProfileScreen: { returnData?: Callback; fromView?: string } | undefined;
  /** `isResetPassword` is passed by the profile and read by nobody. */
  ChangePasswordScreen: { isResetPassword?: boolean } | undefined;
  CountryScreen: {
    isLanguage?: boolean;
    returnCountryData?: (country: Country) => void;
    returnLanguageData?: (country: Country) => void;
    locale?: string;
  };
  LanguageScreen: { returnLanguageData: (language: Language) => void };
  /** `item` is the card removed to be replaced; the screen does not read it. */
  AddPaymentScreen: { resultData?: Callback; item?: Omit<PaymentCard, 'token'> } | undefined;
  NoCardScreen: { submit?: (cardId: string) => void } | undefined;
  /** Never the card number or CVV: those are typed anew. */
  EditPaymentScreen:
    | {
        item?: { cardholderName?: string; expMonth?: number; expYear?: number };
        token?: string;
        resultData?: Callback;
      }
    | undefined;
  HasCardScreen: { card?: PaymentCard; submit?: Callback } | undefined;
  ConfirmPaymentScreen:
    | {
        paymentIntent?: Pick<PaymentIntent, 'id' | 'status'> & Partial<PaymentIntent>;
        placeOrderData?: FormData;
        moreInfo?: { service?: (Pick<Package, 'name'> & Partial<Package>) | null };
        jobActivityId?: string;
        paymentIntentId?: string;
        /** Passed along from a notification; the screen does not read them. */
        _id?: string | number;
        jobId?: string | number;
      }
    | undefined;
};

export type BookingSecondStepParams = {
  item: BookableServiceDetail;
  couponCodeData: CouponCodeData | null;
  /** 29 with the insurance cover, null or absent without. */
  insurance?: number | null;
};

type ParamsOf<R extends string> = R extends keyof Typed ? Typed[R] : Loose;

/** The drawer's pages (inside the stack route HomeScreen). */
export type MainDrawerParamList = {
  [R in DrawerRouteName]: ParamsOf<R>;
};

/** The root stack; its route HomeScreen holds the drawer. */
export type RootStackParamList = {
  [R in StackRouteName]: R extends 'HomeScreen'
    ? NavigatorScreenParams<MainDrawerParamList> | undefined
    : ParamsOf<R>;
};

/**
 * What `navigate`, `push` and `reset` take for a route name: a stack route's own params, or a
 * drawer page's (`HomeScreen` names the drawer's home page; the navigator wraps its params).
 */
export type RouteParamList = {
  [R in RouteName]: R extends Exclude<StackRouteName, 'HomeScreen'>
    ? RootStackParamList[R]
    : R extends DrawerRouteName
      ? MainDrawerParamList[R]
      : never;
};

type StackProps<R extends StackRouteName> = NativeStackScreenProps<RootStackParamList, R>;
type DrawerProps<R extends DrawerRouteName> = CompositeScreenProps<
  DrawerScreenProps<MainDrawerParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/** A screen's props: the stack's for a stack route, the drawer's for a drawer page (either, for both). */
export type ScreenProps<R extends RouteName> =
  | (R extends Exclude<StackRouteName, 'HomeScreen'> ? StackProps<R> : never)
  | (R extends DrawerRouteName ? DrawerProps<R> : never);

/** A route and its params, as `navigate(route, params)` takes them (params may be left out where optional). */
export type RouteArgsOf<R extends RouteName> = undefined extends RouteParamList[R]
  ? [route: R, params?: RouteParamList[R]]
  : [route: R, params: RouteParamList[R]];

/** Any route with its own params. */
export type RouteArgs = { [R in RouteName]: RouteArgsOf<R> }[RouteName];
