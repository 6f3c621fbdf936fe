// Decisions of the home screen: the error rule, the tab row, opened notices, this week's list
// and the annual-fee gate. Pure, so the screen's hook stays a thin wiring of them.

import { CONNECTION_ERROR_CODE } from '../../Actions/standardWorker';

export type ErrorItemLike = { errorCode?: unknown; errorMessage?: unknown };

export type HomeErrorOutcome = {
  /**
   * signIn: back to the sign-in screen with a toast; tokenDialog / callFailed: that dialog;
   * connection: the call-failed dialog in place of the shell's notice, which has no "try again".
   */
  kind: 'signIn' | 'tokenDialog' | 'callFailed' | 'connection';
  message: string;
};

const SIGN_IN_CODES = new Set([6000, 90003, 90005, 2001]);
const TOKEN_DIALOG_CODE = 2004;

/** What a failed order list, notification list or unread count leads to, by its first error. */
export function homeErrorOutcome(errors: readonly ErrorItemLike[] | null | undefined): HomeErrorOutcome {
  const first = errors?.[0];
  const code = typeof first?.errorCode === 'number' ? first.errorCode : Number(first?.errorCode);
  const message = typeof first?.errorMessage === 'string' ? first.errorMessage : '';
  if (SIGN_IN_CODES.has(code) || /Unauthorized|Uautorisert/.test(message)) return { kind: 'signIn', message };
  if (code === TOKEN_DIALOG_CODE) return { kind: 'tokenDialog', message };
  // One dialog for one failure: home's own, which can send its requests again.
  if (code === CONNECTION_ERROR_CODE) return { kind: 'connection', message };
  return { kind: 'callFailed', message };
}

export const TAB = { orders: 0, arrivals: 2, seasonCard: 3 } as const;

export const isNonEmptyRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

export type TabChoiceInput = {
  isShowSeasonCard: boolean;
  activeSeasonCard: unknown;
  arrivalRegistration: boolean;
  packages: readonly unknown[];
  /** The arrival strip's list: its placeholder alone once loaded, empty before. */
  arrivals: readonly unknown[];
};

/** The tab shown when a packages answer arrives; it replaces the tab the user pressed. */
export function chooseTab(input: TabChoiceInput): number {
  if (input.isShowSeasonCard || isNonEmptyRecord(input.activeSeasonCard)) return TAB.seasonCard;
  if (input.arrivalRegistration && (input.packages.length > 0 || input.arrivals.length > 0))
    return TAB.arrivals;
  return TAB.orders;
}

export type TabSpec = { tab: number; labelKey: 'season_cards' | 'arrivals' | 'this_week'; width: number };

/** The tabs of the row, left to right, each only while its condition holds. */
export function tabsShown(input: {
  isShowSeasonCard: boolean;
  arrivalRegistration: boolean;
  packageCount: number;
  lang: string;
}): TabSpec[] {
  const nb = input.lang === 'nb';
  const tabs: TabSpec[] = [];
  if (input.isShowSeasonCard)
    tabs.push({ tab: TAB.seasonCard, labelKey: 'season_cards', width: nb ? 110 : 150 });
  if (input.arrivalRegistration)
    tabs.push({ tab: TAB.arrivals, labelKey: 'arrivals', width: nb ? 110 : 100 });
  if (input.packageCount > 0) tabs.push({ tab: TAB.orders, labelKey: 'this_week', width: 120 });
  return tabs;
}

/** The order strip's first entry: the card that adds an order. */
export const ORDER_ADD_PLACEHOLDER = { _id: 0, serviceId: { background: { fileName: '' } } } as const;

/** The arrival strip's first entry: the card that adds a stay. */
export const ARRIVAL_ADD_PLACEHOLDER = {
  _id: 0,
  __v: 0,
  cabin: '',
  company: '',
  createdAt: '',
  createdBy: '',
  fromDate: '',
  toDate: '',
  updatedAt: '',
} as const;

export const isPlaceholder = (item: { _id?: unknown } | null | undefined): boolean => item?._id === 0;

/** A reply of this many orders or more may have a further page. */
export const HOME_PAGE_SIZE = 20;

type Keyed = { _id?: unknown };

/**
 * This week's list after a reply: the server's last order first; a further page is appended
 * behind what is shown (orders already shown are not repeated), an empty one changes nothing.
 */
export function applyThisWeekReply<T extends Keyed>(
  shown: readonly (T | typeof ORDER_ADD_PLACEHOLDER)[],
  replyOrders: readonly T[],
  furtherPage: boolean,
): { currentData: (T | typeof ORDER_ADD_PLACEHOLDER)[]; canLoadMore: boolean } {
  const reversed = [...replyOrders].reverse();
  const canLoadMore = replyOrders.length >= HOME_PAGE_SIZE;
  if (!furtherPage) return { currentData: [ORDER_ADD_PLACEHOLDER, ...reversed], canLoadMore };
  if (reversed.length === 0) return { currentData: [...shown], canLoadMore };
  const orders = shown.filter((o) => !isPlaceholder(o));
  const seen = new Set(orders.map((o) => o._id));
  const fresh = reversed.filter((o) => !seen.has(o._id));
  return { currentData: [ORDER_ADD_PLACEHOLDER, ...orders, ...fresh], canLoadMore };
}

export type FeeCheckSlice = {
  data: { isPaid?: unknown } | null;
  error: unknown;
  errors: readonly ErrorItemLike[] | null;
};

export type FeeCheckReaction =
  | { kind: 'none' }
  | { kind: 'paid'; open: 'placeOrder' | 'noCabinAlert' | null }
  | { kind: 'unpaid' }
  | { kind: 'failed'; message: string };

/** What the stored annual-fee check makes the home screen do at a slice change. */
export function feeCheckReaction(
  check: FeeCheckSlice,
  isGoToPlaceOrder: boolean,
  currentCabin: unknown,
): FeeCheckReaction {
  if (check.data && typeof check.data === 'object') {
    if (check.data.isPaid === true) {
      if (!isGoToPlaceOrder) return { kind: 'paid', open: null };
      const hasCabin = typeof currentCabin === 'string' && currentCabin !== '';
      return { kind: 'paid', open: hasCabin ? 'placeOrder' : 'noCabinAlert' };
    }
    return { kind: 'unpaid' };
  }
  if (check.error) {
    const first = check.errors?.[0];
    return { kind: 'failed', message: typeof first?.errorMessage === 'string' ? first.errorMessage : '' };
  }
  return { kind: 'none' };
}
