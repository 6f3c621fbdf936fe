/*
 * Decides what the side menu shows, as pure functions of store data whose shape is not taken for
 * granted. accountNamesFor turns the contact answer into names, which come back to menuGroups as
 * accountNames; menuGroups adds the pages the field, offers and season cards allow and sorts each
 * group into drawer order.
 */
import type { TextKey } from '../Texts/TextKey';
import { DRAWER_ROUTE_NAMES } from './routeTable';
import type { DrawerRouteName } from './routeTable';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const LABEL_KEYS: Partial<Record<DrawerRouteName, TextKey>> = {
  HomeScreen: 'home',
  OrderListScreen: 'order_list',
  ArrivalRegistrationScreen: 'arrival_registration',
  SeasonCardsScreen: 'season_cards',
  OfferStatusScreen: 'offers_status',
  MessageScreen: 'messages',
  WeatherScreen: 'weather',
  WebCameraScreen: 'web_camera',
  ProfileScreen: 'account_settings',
  CabinMessages: 'chat',
  ContactInformationScreen: 'contact_information',
};

/** The account group's pages after a contact-person answer. */
export function accountNamesFor(contactsFound: boolean, enableChat: boolean): DrawerRouteName[] {
  // Chat needs a contact person, so enableChat is ignored here.
  if (!contactsFound) return ['ProfileScreen'];
  return enableChat
    ? ['CabinMessages', 'ProfileScreen', 'ContactInformationScreen']
    : ['ProfileScreen', 'ContactInformationScreen'];
}

export type MenuInput = {
  isShowFeedbacks: boolean;
  fieldInfo: unknown;
  /** `offerStatus.data.data`. */
  offers: unknown;
  isShowSeasonCards: boolean;
  accountNames: readonly string[];
};

export type MenuGroups = { main: DrawerRouteName[]; info: DrawerRouteName[]; account: DrawerRouteName[] };

/** Names in the drawer's registration order, whatever order they were given in. */
const inDrawerOrder = (names: readonly string[]): DrawerRouteName[] =>
  DRAWER_ROUTE_NAMES.filter((name) => names.includes(name));

/** Which drawer pages the side menu lists, group by group. */
export function menuGroups(input: MenuInput): MenuGroups {
  // Anything but a plain record counts as an empty field, which leaves out arrivals and the
  // camera.
  const field = isRecord(input.fieldInfo) ? input.fieldInfo : {};
  const main = ['HomeScreen', 'OrderListScreen'];
  if (Object.keys(field).length > 0 && field.arrivalRegistration) main.push('ArrivalRegistrationScreen');
  if (input.isShowSeasonCards) main.push('SeasonCardsScreen');
  // Season cards and arrivals belong to the main group and so stay when feedbacks are off.
  if (!input.isShowFeedbacks) return { main: inDrawerOrder(main), info: [], account: [] };

  const info: string[] = [];
  if (Array.isArray(input.offers) && input.offers.length > 0) info.push('OfferStatusScreen');
  info.push('MessageScreen', 'WeatherScreen');
  if (typeof field.webCameraUrl === 'string' && field.webCameraUrl !== '') info.push('WebCameraScreen');
  // Sorting filters the list of drawer names, so duplicates collapse and unknown names drop out.
  return { main: inDrawerOrder(main), info: inDrawerOrder(info), account: inDrawerOrder(input.accountNames) };
}

/**
 * Zero and empty values count as no fee, as number or as text: annualFee 0 with monthlyFee 150
 * gives a height of 90, and 0 with '0' gives 70.
 */
const feeSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** The header's design height: taller when the cabin's plan has a fee. */
export function headerHeightFor(plan: unknown): number {
  if (!isRecord(plan)) return 70;
  return feeSet(plan.annualFee) || feeSet(plan.monthlyFee) ? 90 : 70;
}

/** The version line: the version, then the running update's label in parentheses. */
export const versionText = (version: string, label: string | null | undefined) =>
  label ? `${version} (${label})` : version;
