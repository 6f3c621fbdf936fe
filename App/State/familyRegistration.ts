import type { Reducer, UnknownAction } from 'redux';

import { firstLoadWiring } from './workerRegistry';
import type { FamilyRegistry, FamilyWiring } from './workerRegistry';
import type { WorkerRow } from './WorkerRegistrationTable';

// The first load runs only the sign-in's and the sign-out's workers. Each screen family's chunk
// registers its rows, workers, endpoint groups and own slices as it loads (`registerOwnFamily`
// in its index); a request sent before that (a push notice, a checkout link, another family's
// screen) is held until the chunk is in (familyGate), so nothing is lost.

const SCREEN_FAMILIES = [
  'SignIn',
  'Registration',
  'Home',
  'Messages',
  'Ordering',
  'JobTracking',
  'ServiceBooking',
  'Profile',
] as const;
export type ScreenFamily = (typeof SCREEN_FAMILIES)[number];

/**
 * The requests whose rows each screen family's chunk brings, kept in the first load so that a
 * request sent before its chunk is in fetches it. Home is open right after the sign-in: it brings
 * what its screens and the shell send. Each chunk's rows are written against this table
 * (`familyRows`, registry/ownFamily) and checked against it as the chunk registers.
 */
export const FAMILY_TRIGGERS = {
  SignIn: [
    'SECURITY_CODE_REQUEST',
    'RESEND_SECURITY_CODE_REQUEST',
    'REQUEST_FORGOT_PASSWORD',
    'RESET_PASS_REQUEST',
    'SETUP_PASSWORD_REQUEST',
    'SECURITY_CODE_SETUP_REQUEST',
    'RESEND_SECURITY_CODE_SETUP_REQUEST',
    'SECURITY_CODE_UPDATE_REQUEST',
    'RESEND_SECURITY_CODE_UPDATE_REQUEST',
  ],
  Registration: ['REQUEST_GET_COMPANIES', 'REQUEST_REGISTER', 'REQUEST_SIGN_UP'],
  Home: [
    'REQUEST_GET_CABINS',
    'REQUEST_CHANGE_CABIN',
    'REQUEST_GET_FIELD_INFO',
    'REQUEST_SET_TERM_CONDITION_STATUS',
    'REQUEST_GET_MESSAGE_DETAIL',
    'REQUEST_GET_JOB',
    'REQUEST_CHECK_ANNUAL_FEE',
    'REQUEST_CONFIRM_ANNUAL_FEE',
    'REQUEST_COMPLETE_PAY_ANNUAL_FEE',
    'REQUEST_GET_PACKAGES',
    'REQUEST_GET_NEW_ORDERS',
    'REQUEST_GET_OFFER_STATUS',
    'REQUEST_GET_OFFER_CATEGORIES',
    'REQUEST_GET_NOTIFICATIONS',
    'REQUEST_MARK_AS_READ',
    'REQUEST_GET_NOTIFICATION_STATISTICS',
    'GET_PROFILE_REQUEST',
    'REQUEST_GET_NEW_JOB_BY_OWNER',
    'REQUEST_GET_OLD_JOB_BY_OWNER',
    'REQUEST_GET_GENERATE_TOKEN',
    'REQUEST_ADD_CARD_NONCE',
    'REQUEST_GET_CLIENT_SECRET',
    'REQUEST_ADD_CARD_NONCE_SCA',
    'REQUEST_GET_CARDS_BY_OWNER',
    'REQUEST_PAYMENT_WITH_CARD',
    'REQUEST_EDIT_CARD',
    'REQUEST_REMOVE_CARD',
    'REQUEST_GET_TOKEN_PAYMENT',
    'REQUEST_GET_PAYMENT_PLAN',
    'REQUEST_CONFIRM_PAYMENT',
    'REQUEST_CONFIRM_DRIVER_JOB_SCA',
    'REQUEST_COMPANY_SETTING',
  ],
  Messages: ['REQUEST_GET_MESSAGES', 'REQUEST_GET_OFFER', 'REQUEST_DELETE_NOTIFICATION'],
  Ordering: [
    'REQUEST_GET_JOBS',
    'REQUEST_ESTIMATE_PRICE',
    'REQUEST_PLACE_ORDER',
    'REQUEST_CONFIRM_PLACE_ORDER',
    'REQUEST_CHECK_EXISTED',
    'REQUEST_CHECK_EXISTED_PACKAGE',
    'REQUEST_GET_COMPLETED_ORDERS',
    'REQUEST_GET_NOT_COMPLETED_ORDERS',
    'REQUEST_GET_CANCELLED_ORDERS',
    'REQUEST_CANCEL_USER_ORDER',
    'REQUEST_GET_EXCHANGE',
  ],
  JobTracking: [
    'REQUEST_GET_JOB_DETAIL_EDIT_BOOKING',
    'REQUEST_UPDATE_JOB_EDIT_BOOKING',
    'REQUEST_DELETE_JOB_EDIT_BOOKING',
    'REQUEST_GET_JOB_DETAIL',
    'REQUEST_GET_NUMBER_UNREAD_JOB',
    'REQUEST_READ_ACTIVITIES',
    'REQUEST_GET_INBOX_MESSAGE',
    'REQUEST_CREATE_RATING',
    'REQUEST_GET_BY_PROVIDER',
    'REQUEST_GET_RATING_REVIEW_PROVIDER',
  ],
  ServiceBooking: [
    'REQUEST_GET_CATEGORY',
    'REQUEST_GET_SERVICE_DETAILS',
    'REQUEST_COUPON_CODE',
    'REQUEST_INSTANT_BOOKING',
  ],
  Profile: [
    'REQUEST_CHANGE_PASSWORD',
    'ON_DISABLE_ACCOUNT_REQUEST',
    'UPDATE_PROFILE_REQUEST',
    'UPLOAD_CABIN_IMAGE_REQUEST',
    'SEND_CONFIRM_EMAIL_REQUEST',
    'REQUEST_GET_ADDRESS_DETAILS',
    'REQUEST_ADD_ADDRESS',
    'REQUEST_REMOVE_ADDRESS',
    'REQUEST_EDIT_ADDRESS',
    'REQUEST_SET_PRIMARY',
  ],
} as const satisfies Record<ScreenFamily, readonly string[]>;

const ownerOf = new Map<string, ScreenFamily>(
  SCREEN_FAMILIES.flatMap((screen) => FAMILY_TRIGGERS[screen].map((t) => [t, screen] as const)),
);

/** The slices of a family's own: its screens alone read them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each slice has a state of its own
export type FamilySlices = Readonly<Record<string, Reducer<any, UnknownAction>>>;

/** What a family's chunk brings. */
export type FamilyPart = {
  rows: readonly WorkerRow[];
  wiring: FamilyRegistry;
  slices?: FamilySlices;
};

const wirings: Record<string, FamilyWiring> = { ...firstLoadWiring };
let rows: readonly WorkerRow[] = [];
// Replaced, never changed, on each registration: a store can tell a new table by its identity.
let slices: Readonly<Record<string, Reducer<unknown, UnknownAction>>> = {};
const registered = new Set<ScreenFamily>();
const listeners = new Set<(part: FamilyPart) => void>();
let loaders: Partial<Record<ScreenFamily, () => Promise<unknown>>> = {};

/**
 * A screen family's chunk hands in what it brings; every store and root worker then takes it
 * up. Once per family: a second call (the chunk evaluated again, a test) changes nothing. Its
 * index registers it through `registerOwnFamily` (registry/), which checks the part first.
 */
export function registerFamily(name: ScreenFamily, part: FamilyPart): void {
  if (registered.has(name)) return;
  registered.add(name);
  for (const [family, w] of Object.entries(part.wiring)) wirings[family] ??= w;
  rows = [...rows, ...part.rows];
  slices = { ...part.slices, ...slices };
  listeners.forEach((listener) => listener(part));
}

export const isFamilyRegistered = (name: ScreenFamily): boolean => registered.has(name);

/** The rows the registered families brought, in the order they came. */
export const registeredRows = (): readonly WorkerRow[] => rows;

/** The families' slices registered so far. */
export const familySlices = (): Readonly<Record<string, Reducer<unknown, UnknownAction>>> => slices;

/** Hears each family as it registers; hands back the unsubscribe. */
export function onFamilyRegistered(listener: (part: FamilyPart) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The action a store takes a newly registered family up with (its slices, its rows). */
export const FAMILY_REGISTERED = 'FAMILY_REGISTERED';

/** How each screen family's chunk is fetched (the navigator's own loaders). */
export function setFamilyLoaders(next: Partial<Record<ScreenFamily, () => Promise<unknown>>>): void {
  loaders = { ...loaders, ...next };
}

/** The registered wiring of a worker family, if its chunk is in. */
export const wiringOf = (family: string): FamilyWiring | undefined => wirings[family];

/** The screen family whose chunk brings the row of a request; none for the first load's own. */
export const screenFamilyOf = (trigger: string): ScreenFamily | undefined => ownerOf.get(trigger);

/**
 * Fetches a screen family's chunk. True once it has registered; false when there is no loader
 * or the chunk cannot be fetched (offline).
 */
export async function loadFamily(name: ScreenFamily): Promise<boolean> {
  if (registered.has(name)) return true;
  const load = loaders[name];
  if (!load) return false;
  try {
    await load();
  } catch {
    return false;
  }
  return registered.has(name);
}
