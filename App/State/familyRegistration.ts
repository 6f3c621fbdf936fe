import type { Reducer, UnknownAction } from 'redux';

import { firstLoadWiring } from './workerRegistry';
import type { FamilyRegistry, FamilyWiring } from './workerRegistry';

// The first load runs only the sign-in's workers. Each screen family's chunk registers the
// workers and endpoint groups its screens need as it loads (`registerFamily` in its index); a
// request sent before that (a push notice, a checkout link, another family's screen) fetches the
// chunk first and then runs, so nothing is lost.

export type ScreenFamily =
  'SignIn' | 'Registration' | 'Home' | 'Messages' | 'Ordering' | 'JobTracking' | 'ServiceBooking' | 'Profile';

/** The worker families (as in `<Family>Action`) each screen family's chunk brings. */
export const FAMILY_WORKERS: Readonly<Record<ScreenFamily, readonly string[]>> = {
  SignIn: [
    'SecurityCode',
    'ResendSecurityCode',
    'ForgotPassword',
    'ResetPassword',
    'SetupPassword',
    'SecurityCodeSetupPassword',
    'SecurityCodeUpdate',
    'ResendSecurityCodeUpdate',
  ],
  Registration: ['GetCompanies', 'Register', 'SignUp'],
  // Home is open right after the sign-in: it brings what its screens and the shell send.
  Home: [
    'Home',
    'GetCabins',
    'ChangeCabin',
    'GetFieldInfo',
    'SetTermConditionStatus',
    'Payment',
    'GetPackages',
    'CompanySetting',
    'Profile',
    'GetNewOrders',
    'GetJob',
    'GetNotifications',
    'MarkAsRead',
    'GetNotificationStatistics',
    'GetMessageDetail',
    'GetOfferStatus',
    'GetOfferCategories',
  ],
  Messages: ['GetMessages', 'DeleteNotification', 'GetOffer'],
  Ordering: [
    'GetJobs',
    'EstimatePrice',
    'PlaceOrder',
    'ConfirmPlaceOrder',
    'CheckExisted',
    'GetCompletedOrders',
    'GetNotCompletedOrders',
    'GetCancelledOrders',
    'CancelUserOrder',
    'PaymentExchange',
  ],
  JobTracking: ['JobDetail', 'Inbox', 'EditBooking', 'Provider'],
  ServiceBooking: ['GetCategory', 'BookingFirstStep', 'InstantBooking'],
  Profile: [
    'ChangePassword',
    'DisableAccount',
    'UpdateProfile',
    'UploadCabinImage',
    'SendConfirmEmail',
    'AddressDetails',
    'Address',
  ],
};

const ownerOf = new Map<string, ScreenFamily>(
  (Object.entries(FAMILY_WORKERS) as [ScreenFamily, readonly string[]][]).flatMap(([screen, workers]) =>
    workers.map((w) => [w, screen] as const),
  ),
);

const wirings: Record<string, FamilyWiring> = { ...firstLoadWiring };
const slices: Record<string, Reducer<unknown, UnknownAction>> = {};
const listeners = new Set<() => void>();
const registered = new Set<ScreenFamily>();
let loaders: Partial<Record<ScreenFamily, () => Promise<unknown>>> = {};

/** The slices of a family's own: its screens alone read them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each slice has a state of its own
export type FamilySlices = Readonly<Record<string, Reducer<any, UnknownAction>>>;

/**
 * A screen family's chunk hands in its workers, endpoint groups and slices; every store then
 * takes the slices up. Once per family: a second call (the chunk evaluated again, a test)
 * changes nothing.
 */
export function registerFamily(name: ScreenFamily, wiring: FamilyRegistry, own: FamilySlices = {}): void {
  if (registered.has(name)) return;
  registered.add(name);
  for (const [family, w] of Object.entries(wiring)) wirings[family] ??= w;
  for (const [key, slice] of Object.entries(own)) slices[key] ??= slice;
  if (Object.keys(own).length > 0) listeners.forEach((listener) => listener());
}

/** The families' slices registered so far. */
export const familySlices = (): Readonly<Record<string, Reducer<unknown, UnknownAction>>> => slices;

/** Hears each family that brings slices; hands back the unsubscribe. */
export function onFamilySlices(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The action a store takes a family's new slices up with. */
export const FAMILY_SLICES_ADDED = 'FAMILY_SLICES_ADDED';

export const isFamilyRegistered = (name: ScreenFamily): boolean => registered.has(name);

/** How each screen family's chunk is fetched (the navigator's own loaders). */
export function setFamilyLoaders(next: Partial<Record<ScreenFamily, () => Promise<unknown>>>): void {
  loaders = { ...loaders, ...next };
}

/** The registered wiring of a worker family, if its chunk is in. */
export const wiringOf = (family: string): FamilyWiring | undefined => wirings[family];

/** The screen family whose chunk brings a worker family; none for the first load's own. */
export const screenFamilyOf = (family: string): ScreenFamily | undefined => ownerOf.get(family);

/**
 * Fetches the chunk that brings a worker family. True once its wiring is in; false when no
 * chunk brings it or the chunk cannot be fetched (offline): the request then ends in its failure.
 */
export async function loadWorkerFamily(family: string): Promise<boolean> {
  if (wirings[family]) return true;
  const owner = ownerOf.get(family);
  const load = owner && loaders[owner];
  if (!load) return false;
  try {
    await load();
  } catch {
    return false;
  }
  return wirings[family] !== undefined;
}
