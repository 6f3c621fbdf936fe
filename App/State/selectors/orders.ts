import type { RootState } from '../createAppStore';

export type OrderListSlice = 'new' | 'all' | 'completed' | 'notCompleted' | 'cancelled';

// One plain record per call would re-render the screen on every store change; these two stay
// stable as long as the values they pick do.
let lastSession: { token: string; lang: string; currentCabin: string | undefined } | undefined;

/** Token, language and current cabin, which every order request carries. */
export function selectOrderSession(s: RootState) {
  const token = s.login.data?.token ?? '';
  const lang = s.settings.lang ?? 'nb';
  const currentCabin = s.login.data?.currentCabin || undefined;
  if (lastSession?.token !== token || lastSession.lang !== lang || lastSession.currentCabin !== currentCabin) {
    lastSession = { token, lang, currentCabin };
  }
  return lastSession;
}

/** Whether the user's cabins are known (the all-orders list waits for them). */
export const selectCabinsPresent = (s: RootState) => Array.isArray(s.cabins.data) && s.cabins.data.length > 0;

export const selectPackages = (s: RootState) => s.packages;

export const selectCancelUserOrder = (s: RootState) => s.cancelUserOrder;

export const selectJob = (s: RootState) => s.job;

/** The stack's route names, bottom first. */
export const selectStackRouteNames = (s: RootState) => s.nav.routes;

const LIST_SLICES = {
  new: (s: RootState) => s.newOrders,
  all: (s: RootState) => s.newOrders,
  completed: (s: RootState) => s.completedOrders,
  notCompleted: (s: RootState) => s.notCompletedOrders,
  cancelled: (s: RootState) => s.cancelledOrders,
} as const;

/** The request slice an order list's answers land in. */
export const selectOrderList = (kind: OrderListSlice) => LIST_SLICES[kind];
