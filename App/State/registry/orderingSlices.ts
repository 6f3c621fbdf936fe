'use strict';

import { CancelUserOrderType } from '../../Actions/CancelUserOrderAction';
import { CheckExistedType } from '../../Actions/CheckExistedAction';
import { ConfirmPlaceOrderType } from '../../Actions/ConfirmPlaceOrderAction';
import { EstimatePriceType } from '../../Actions/EstimatePriceAction';
import { GetCancelledOrdersType } from '../../Actions/GetCancelledOrdersAction';
import { GetCompletedOrdersType } from '../../Actions/GetCompletedOrdersAction';
import { GetJobsType } from '../../Actions/GetJobsAction';
import { GetNotCompletedOrdersType } from '../../Actions/GetNotCompletedOrdersAction';
import { PaymentExchangeType } from '../../Actions/PaymentExchangeAction';
import { PlaceOrderType } from '../../Actions/PlaceOrderAction';
import type {
  CancelledOrder,
  EstimatePriceResult,
  ExchangeRates,
  OrderPage,
  PlaceOrderResult,
} from '../../Server/records';
import { compositeReducer, requestReducer, typesOf } from '../requestSlices';

// The slices only the Ordering family's screens read: registered with its chunk (familyRegistration).

export const jobs = requestReducer<OrderPage>(typesOf(GetJobsType, 'REQUEST_GET_JOBS', 'GET_JOBS'), {
  success: 'unwrap',
});

/**
 * The price kept here is the server's answer, not anything the screen sent: a request with
 * totalPrice 1 for two days at 450 NOK leaves 900 in data.
 */
export const estimatePrice = requestReducer<EstimatePriceResult>(
  typesOf(EstimatePriceType, 'REQUEST_ESTIMATE_PRICE', 'ESTIMATE_PRICE'),
  {
    success: 'unwrap',
  },
);

export const placeOrder = requestReducer<PlaceOrderResult>(
  typesOf(PlaceOrderType, 'REQUEST_PLACE_ORDER', 'PLACE_ORDER'),
  {
    success: 'unwrap',
  },
);

/**
 * Same record type as placeOrder but its own state, so the answer to a confirmation does not
 * replace the placed order and its paymentIntent, which the confirmation form takes its id from.
 */
export const confirmPlaceOrder = requestReducer<PlaceOrderResult>(
  typesOf(ConfirmPlaceOrderType, 'REQUEST_CONFIRM_PLACE_ORDER', 'CONFIRM_PLACE_ORDER'),
  { success: 'unwrap' },
);

export const completedOrders = requestReducer<OrderPage>(
  typesOf(GetCompletedOrdersType, 'REQUEST_GET_COMPLETED_ORDERS', 'GET_COMPLETED_ORDERS'),
  { success: 'unwrap' },
);

/**
 * Completed, not completed and cancelled orders come from the same path with a different status in
 * the query, so each list needs its own slice to stop one reply overwriting another.
 */
export const notCompletedOrders = requestReducer<OrderPage>(
  typesOf(GetNotCompletedOrdersType, 'REQUEST_GET_NOT_COMPLETED_ORDERS', 'GET_NOT_COMPLETED_ORDERS'),
  { success: 'unwrap' },
);

export const cancelledOrders = requestReducer<OrderPage>(
  typesOf(GetCancelledOrdersType, 'REQUEST_GET_CANCELLED_ORDERS', 'GET_CANCELLED_ORDERS'),
  { success: 'unwrap' },
);

export const cancelUserOrder = requestReducer<CancelledOrder>(
  typesOf(CancelUserOrderType, 'REQUEST_CANCEL_USER_ORDER', 'CANCEL_USER_ORDER'),
  { success: 'unwrap' },
);

/**
 * The rates reply has base, date and rates at its top level, so the body is kept whole; its
 * readers use data.rates directly.
 */
export const exchangeData = requestReducer<ExchangeRates>(
  typesOf(PaymentExchangeType, 'REQUEST_GET_EXCHANGE', 'GET_EXCHANGE'),
  {
    success: 'whole',
  },
);

export type CheckExistedSlices = { cabin: string[]; package: string[] };
/**
 * One state key with two parts, read as checkExisted.cabin and checkExisted.package. Each part has
 * its own pair of types.
 */
export const checkExisted = compositeReducer<CheckExistedSlices>({
  cabin: { types: typesOf(CheckExistedType, 'REQUEST_CHECK_EXISTED', 'CHECK_EXISTED'), success: 'unwrap' },
  package: {
    types: typesOf(CheckExistedType, 'REQUEST_CHECK_EXISTED_PACKAGE', 'CHECK_EXISTED_PACKAGE'),
    success: 'unwrap',
  },
});

/**
 * The keys become state names, and registerOwnFamily throws if one is already a slice of the first
 * load or another family.
 */
export const orderingSlices = {
  jobs,
  estimatePrice,
  placeOrder,
  confirmPlaceOrder,
  completedOrders,
  notCompletedOrders,
  cancelledOrders,
  cancelUserOrder,
  exchangeData,
  checkExisted,
};
