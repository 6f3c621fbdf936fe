import type { Order } from '../../Server/records';
import type { RootState } from '../createAppStore';
import { idleRequest } from '../requestSlices';
import { pageItemsOf } from './shared';

// Placing orders and the order lists.
// A family's slices are in the store once its chunk is; until then each selector hands back the
// value the slice starts at.

export const selectEstimatePrice = (s: RootState) => s.estimatePrice ?? idleRequest;
export const selectPlaceOrder = (s: RootState) => s.placeOrder ?? idleRequest;
export const selectConfirmPlaceOrder = (s: RootState) => s.confirmPlaceOrder ?? idleRequest;
/** The days the current cabin already has the package ordered on. */
export const selectOrderedDays = (s: RootState) => s.checkExisted?.package ?? idleRequest;
export const selectExchangeData = (s: RootState) => s.exchangeData ?? idleRequest;

export const selectNewOrders = (s: RootState) => s.newOrders;
export const selectCompletedOrders = (s: RootState) => s.completedOrders ?? idleRequest;
export const selectNotCompletedOrders = (s: RootState) => s.notCompletedOrders ?? idleRequest;
export const selectCancelledOrders = (s: RootState) => s.cancelledOrders ?? idleRequest;
export const selectAllOrders = (s: RootState) => s.jobs ?? idleRequest;
export const selectOrder = (s: RootState) => s.job;
export const selectCancelUserOrder = (s: RootState) => s.cancelUserOrder ?? idleRequest;

/** The orders of one list slice's page, or the shared empty list. */
export const ordersOf = (slice: RootState['newOrders']): readonly Order[] => pageItemsOf(slice);
