import type { Reducer, UnknownAction } from 'redux';

import { home, payment } from './compositeSlices';
import { freezingReducer } from './deepFreeze';
import { familySlices } from './familyRegistration';
import { loginReducer } from './loginReducer';
import { navReducer } from './navReducer';
import { seasonCardReducer, updateDataForegroundReducer } from './ownRecordSlices';
import type { jobTrackingSlices } from './registry/jobTrackingSlices';
import type { messagesSlices } from './registry/messagesSlices';
import type { orderingSlices } from './registry/orderingSlices';
import type { profileSlices } from './registry/profileSlices';
import type { registrationSlices } from './registry/registrationSlices';
import type { serviceBookingSlices } from './registry/serviceBookingSlices';
import type { signInSlices } from './registry/signInSlices';
import * as m from './requestMembers';
import { settingsReducer } from './settingsReducer';

/** The slices of the first load under their keys, in this order; families add theirs after. */
export const sliceTable = {
  nav: navReducer,
  cabins: m.cabins,
  changeCabin: m.changeCabin,
  fieldInfo: m.fieldInfo,
  termConditionStatus: m.termConditionStatus,
  messageDetail: m.messageDetail,
  job: m.job,
  packages: m.packages,
  newOrders: m.newOrders,
  offerStatus: m.offerStatus,
  offerCategories: m.offerCategories,
  notifications: m.notifications,
  markAsRead: m.markAsRead,
  notificationStatistics: m.notificationStatistics,
  settings: settingsReducer,
  login: loginReducer,
  resendSecurityCodeRequest: m.resendSecurityCodeRequest,
  profile: m.profile,
  logout: m.logout,
  resetPass: m.resetPass,
  activeAccount: m.activeAccount,
  changeEmail: m.changeEmail,
  directSetupPass: m.directSetupPass,
  directNotification: m.directNotification,
  home,
  payment,
  updateDataForeground: updateDataForegroundReducer,
  companySetting: m.companySetting,
  seasonCard: seasonCardReducer,
  internetErr: m.internetErr,
};

type StatesOf<T> = {
  [K in keyof T]: T[K] extends (state: infer S, action: UnknownAction) => unknown ? NonNullable<S> : never;
};

/** The slices the families' chunks register (each is there once its family's chunk is in). */
export type FamilySlicesState = StatesOf<
  typeof signInSlices &
    typeof registrationSlices &
    typeof serviceBookingSlices &
    typeof jobTrackingSlices &
    typeof profileSlices &
    typeof orderingSlices &
    typeof messagesSlices
>;

/** The store's state: a family's slices may be absent, as they are until its chunk is in. */
export type AllSlicesState = StatesOf<typeof sliceTable> & Partial<FamilySlicesState>;

type AnySlice = Reducer<unknown, UnknownAction>;

/**
 * The first load's slices and those registered so far, combined as `combineReducers` does: the
 * same state object back when no slice changed. A family's slices start at their initial value
 * on the first action after it registered.
 */
let combined: { from: object; table: Record<string, AnySlice>; keys: string[] } | undefined;
function currentTable() {
  const registered = familySlices();
  if (combined?.from !== registered) {
    const table = { ...(sliceTable as Record<string, AnySlice>), ...registered };
    combined = { from: registered, table, keys: Object.keys(table) };
  }
  return combined;
}

function combineLive(state: Record<string, unknown> | undefined, action: UnknownAction) {
  const { table, keys } = currentTable();
  let changed = state === undefined || Object.keys(state).length !== keys.length;
  const next: Record<string, unknown> = {};
  for (const key of keys) {
    const before = state?.[key];
    const after = table[key]!(before, action);
    if (after === undefined) throw new Error(`slice ${key} gave undefined for ${action.type}`);
    next[key] = after;
    changed ||= after !== before;
  }
  return changed ? next : state!;
}

/** The root reducer over every slice; slices come out frozen in development and tests. */
export const reducers = freezingReducer(combineLive as unknown as Reducer<AllSlicesState, UnknownAction>, [
  'nav',
]);
