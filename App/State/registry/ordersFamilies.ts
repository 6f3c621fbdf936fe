import { EstimatePriceFunction } from '../../Actions/EstimatePriceAction';
import { PlaceOrderFunction } from '../../Actions/PlaceOrderAction';
import { ConfirmPlaceOrderFunction } from '../../Actions/ConfirmPlaceOrderAction';
import { CheckExistedFunction } from '../../Actions/CheckExistedAction';
import { GetJobsFunction } from '../../Actions/GetJobsAction';
import { GetJobFunction } from '../../Actions/GetJobAction';
import { GetNewOrdersFunction } from '../../Actions/GetNewOrdersAction';
import { GetCompletedOrdersFunction } from '../../Actions/GetCompletedOrdersAction';
import { GetNotCompletedOrdersFunction } from '../../Actions/GetNotCompletedOrdersAction';
import { GetCancelledOrdersFunction } from '../../Actions/GetCancelledOrdersAction';
import { CancelUserOrderFunction } from '../../Actions/CancelUserOrderAction';
import { GetOfferStatusFunction } from '../../Actions/GetOfferStatusAction';
import { GetOfferCategoriesFunction } from '../../Actions/GetOfferCategoriesAction';
import { GetOfferFunction } from '../../Actions/GetOfferAction';
import { PaymentExchangeFunction } from '../../Actions/PaymentExchangeAction';
import { EstimatePriceEndpoints } from '../../Server/EstimatePriceEndpoints';
import { PlaceOrderEndpoints } from '../../Server/PlaceOrderEndpoints';
import { ConfirmPlaceOrderEndpoints } from '../../Server/ConfirmPlaceOrderEndpoints';
import { CheckExistedEndpoints } from '../../Server/CheckExistedEndpoints';
import { GetJobsEndpoints } from '../../Server/GetJobsEndpoints';
import { GetJobEndpoints } from '../../Server/GetJobEndpoints';
import { GetNewOrdersEndpoints } from '../../Server/GetNewOrdersEndpoints';
import { GetCompletedOrdersEndpoints } from '../../Server/GetCompletedOrdersEndpoints';
import { GetNotCompletedOrdersEndpoints } from '../../Server/GetNotCompletedOrdersEndpoints';
import { GetCancelledOrdersEndpoints } from '../../Server/GetCancelledOrdersEndpoints';
import { CancelUserOrderEndpoints } from '../../Server/CancelUserOrderEndpoints';
import { GetOfferStatusEndpoints } from '../../Server/GetOfferStatusEndpoints';
import { GetOfferCategoriesEndpoints } from '../../Server/GetOfferCategoriesEndpoints';
import { GetOfferEndpoints } from '../../Server/GetOfferEndpoints';
import { PaymentExchangeEndpoints } from '../../Server/PaymentExchangeEndpoints';
import type { FamilyWiring } from '../workerRegistry';

// One line per family: `Family: { workers: FamilyFunction, endpoints: { FamilyEndpoints } }`.
export const families: Record<string, FamilyWiring> = {
  EstimatePrice: { workers: EstimatePriceFunction, endpoints: { EstimatePriceEndpoints } },
  PlaceOrder: { workers: PlaceOrderFunction, endpoints: { PlaceOrderEndpoints } },
  ConfirmPlaceOrder: { workers: ConfirmPlaceOrderFunction, endpoints: { ConfirmPlaceOrderEndpoints } },
  CheckExisted: { workers: CheckExistedFunction, endpoints: { CheckExistedEndpoints } },
  GetJobs: { workers: GetJobsFunction, endpoints: { GetJobsEndpoints } },
  GetJob: { workers: GetJobFunction, endpoints: { GetJobEndpoints } },
  GetNewOrders: { workers: GetNewOrdersFunction, endpoints: { GetNewOrdersEndpoints } },
  GetCompletedOrders: { workers: GetCompletedOrdersFunction, endpoints: { GetCompletedOrdersEndpoints } },
  GetNotCompletedOrders: {
    workers: GetNotCompletedOrdersFunction,
    endpoints: { GetNotCompletedOrdersEndpoints },
  },
  GetCancelledOrders: { workers: GetCancelledOrdersFunction, endpoints: { GetCancelledOrdersEndpoints } },
  CancelUserOrder: { workers: CancelUserOrderFunction, endpoints: { CancelUserOrderEndpoints } },
  GetOfferStatus: { workers: GetOfferStatusFunction, endpoints: { GetOfferStatusEndpoints } },
  GetOfferCategories: { workers: GetOfferCategoriesFunction, endpoints: { GetOfferCategoriesEndpoints } },
  GetOffer: { workers: GetOfferFunction, endpoints: { GetOfferEndpoints } },
  PaymentExchange: { workers: PaymentExchangeFunction, endpoints: { PaymentExchangeEndpoints } },
};
