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
import { familyRows } from './ownFamily';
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
export const orderingRows = familyRows('Ordering', {
  REQUEST_GET_JOBS: ['GetJobs', 'onGetJobs', 'GetJobsEndpoints'],
  REQUEST_ESTIMATE_PRICE: ['EstimatePrice', 'onEstimatePrice', 'EstimatePriceEndpoints'],
  REQUEST_PLACE_ORDER: ['PlaceOrder', 'onPlaceOrder', 'PlaceOrderEndpoints'],
  REQUEST_CONFIRM_PLACE_ORDER: ['ConfirmPlaceOrder', 'confirmPlaceOrder', 'ConfirmPlaceOrderEndpoints'],
  REQUEST_CHECK_EXISTED: ['CheckExisted', 'onCheckExisted', 'CheckExistedEndpoints'],
  REQUEST_CHECK_EXISTED_PACKAGE: ['CheckExisted', 'onCheckExistedPackage', 'CheckExistedEndpoints'],
  REQUEST_GET_COMPLETED_ORDERS: ['GetCompletedOrders', 'onGetCompletedOrders', 'GetCompletedOrdersEndpoints'],
  REQUEST_GET_NOT_COMPLETED_ORDERS: ['GetNotCompletedOrders', 'onGetNotCompletedOrders', 'GetNotCompletedOrdersEndpoints'],
  REQUEST_GET_CANCELLED_ORDERS: ['GetCancelledOrders', 'onGetCancelledOrders', 'GetCancelledOrdersEndpoints'],
  REQUEST_CANCEL_USER_ORDER: ['CancelUserOrder', 'onCancelUserOrder', 'CancelUserOrderEndpoints'],
  REQUEST_GET_EXCHANGE: ['PaymentExchange', 'onGetExchange', 'PaymentExchangeEndpoints'],
});
