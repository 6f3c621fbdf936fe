import type { Order } from '../../Server/records';
import type { RootState } from '../createAppStore';
import { pageItemsOf } from './shared';

// Placing orders and the order lists.

export const selectEstimatePrice = (s: RootState) => s.estimatePrice;
export const selectPlaceOrder = (s: RootState) => s.placeOrder;
export const selectConfirmPlaceOrder = (s: RootState) => s.confirmPlaceOrder;
/** The days the current cabin already has the package ordered on. */
export const selectOrderedDays = (s: RootState) => s.checkExisted.package;
export const selectExchangeData = (s: RootState) => s.exchangeData;

export const selectNewOrders = (s: RootState) => s.newOrders;
export const selectCompletedOrders = (s: RootState) => s.completedOrders;
export const selectNotCompletedOrders = (s: RootState) => s.notCompletedOrders;
export const selectCancelledOrders = (s: RootState) => s.cancelledOrders;
export const selectAllOrders = (s: RootState) => s.jobs;
export const selectOrder = (s: RootState) => s.job;
export const selectCancelUserOrder = (s: RootState) => s.cancelUserOrder;

/** The orders of one list slice's page, or the shared empty list. */
export const ordersOf = (slice: RootState['newOrders']): readonly Order[] => pageItemsOf(slice);
