import { GetJobsFunction } from '../../Actions/GetJobsAction';
import { EstimatePriceFunction } from '../../Actions/EstimatePriceAction';
import { PlaceOrderFunction } from '../../Actions/PlaceOrderAction';
import { ConfirmPlaceOrderFunction } from '../../Actions/ConfirmPlaceOrderAction';
import { CheckExistedFunction } from '../../Actions/CheckExistedAction';
import { GetCompletedOrdersFunction } from '../../Actions/GetCompletedOrdersAction';
import { GetNotCompletedOrdersFunction } from '../../Actions/GetNotCompletedOrdersAction';
import { GetCancelledOrdersFunction } from '../../Actions/GetCancelledOrdersAction';
import { CancelUserOrderFunction } from '../../Actions/CancelUserOrderAction';
import { PaymentExchangeFunction } from '../../Actions/PaymentExchangeAction';
import { GetJobsEndpoints } from '../../Server/GetJobsEndpoints';
import { EstimatePriceEndpoints } from '../../Server/EstimatePriceEndpoints';
import { PlaceOrderEndpoints } from '../../Server/PlaceOrderEndpoints';
import { ConfirmPlaceOrderEndpoints } from '../../Server/ConfirmPlaceOrderEndpoints';
import { CheckExistedEndpoints } from '../../Server/CheckExistedEndpoints';
import { GetCompletedOrdersEndpoints } from '../../Server/GetCompletedOrdersEndpoints';
import { GetNotCompletedOrdersEndpoints } from '../../Server/GetNotCompletedOrdersEndpoints';
import { GetCancelledOrdersEndpoints } from '../../Server/GetCancelledOrdersEndpoints';
import { CancelUserOrderEndpoints } from '../../Server/CancelUserOrderEndpoints';
import { PaymentExchangeEndpoints } from '../../Server/PaymentExchangeEndpoints';
import { rowsOf } from '../WorkerRegistrationTable';
import type { FamilyRegistry } from '../workerRegistry';

// The rows, workers and endpoint groups the Ordering family's chunk registers (see familyRegistration).
export const orderingWiring: FamilyRegistry = {
  GetJobs: { workers: GetJobsFunction, endpoints: { GetJobsEndpoints } },
  EstimatePrice: { workers: EstimatePriceFunction, endpoints: { EstimatePriceEndpoints } },
  PlaceOrder: { workers: PlaceOrderFunction, endpoints: { PlaceOrderEndpoints } },
  ConfirmPlaceOrder: { workers: ConfirmPlaceOrderFunction, endpoints: { ConfirmPlaceOrderEndpoints } },
  CheckExisted: { workers: CheckExistedFunction, endpoints: { CheckExistedEndpoints } },
  GetCompletedOrders: { workers: GetCompletedOrdersFunction, endpoints: { GetCompletedOrdersEndpoints } },
  GetNotCompletedOrders: {
    workers: GetNotCompletedOrdersFunction,
    endpoints: { GetNotCompletedOrdersEndpoints },
  },
  GetCancelledOrders: { workers: GetCancelledOrdersFunction, endpoints: { GetCancelledOrdersEndpoints } },
  CancelUserOrder: { workers: CancelUserOrderFunction, endpoints: { CancelUserOrderEndpoints } },
  PaymentExchange: { workers: PaymentExchangeFunction, endpoints: { PaymentExchangeEndpoints } },
};

// prettier-ignore
export const orderingRows = rowsOf([
  ['REQUEST_GET_JOBS', 'GET_JOBS_FAILURE', 'GetJobs', 'onGetJobs', 'GetJobsEndpoints'],
  ['REQUEST_ESTIMATE_PRICE', 'ESTIMATE_PRICE_FAILURE', 'EstimatePrice', 'onEstimatePrice', 'EstimatePriceEndpoints'],
  ['REQUEST_PLACE_ORDER', 'PLACE_ORDER_FAILURE', 'PlaceOrder', 'onPlaceOrder', 'PlaceOrderEndpoints'],
  ['REQUEST_CONFIRM_PLACE_ORDER', 'CONFIRM_PLACE_ORDER_FAILURE', 'ConfirmPlaceOrder', 'confirmPlaceOrder', 'ConfirmPlaceOrderEndpoints'],
  ['REQUEST_CHECK_EXISTED', 'CHECK_EXISTED_FAILURE', 'CheckExisted', 'onCheckExisted', 'CheckExistedEndpoints'],
  ['REQUEST_CHECK_EXISTED_PACKAGE', 'CHECK_EXISTED_PACKAGE_FAILURE', 'CheckExisted', 'onCheckExistedPackage', 'CheckExistedEndpoints'],
  ['REQUEST_GET_COMPLETED_ORDERS', 'GET_COMPLETED_ORDERS_FAILURE', 'GetCompletedOrders', 'onGetCompletedOrders', 'GetCompletedOrdersEndpoints'],
  ['REQUEST_GET_NOT_COMPLETED_ORDERS', 'GET_NOT_COMPLETED_ORDERS_FAILURE', 'GetNotCompletedOrders', 'onGetNotCompletedOrders', 'GetNotCompletedOrdersEndpoints'],
  ['REQUEST_GET_CANCELLED_ORDERS', 'GET_CANCELLED_ORDERS_FAILURE', 'GetCancelledOrders', 'onGetCancelledOrders', 'GetCancelledOrdersEndpoints'],
  ['REQUEST_CANCEL_USER_ORDER', 'CANCEL_USER_ORDER_FAILURE', 'CancelUserOrder', 'onCancelUserOrder', 'CancelUserOrderEndpoints'],
  ['REQUEST_GET_EXCHANGE', 'GET_EXCHANGE_FAILURE', 'PaymentExchange', 'onGetExchange', 'PaymentExchangeEndpoints'],
]);
