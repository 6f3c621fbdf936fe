import { GetCategoryFunction } from '../../Actions/GetCategoryAction';
import { BookingFirstStepFunction } from '../../Actions/BookingFirstStepAction';
import { InstantBookingFunction } from '../../Actions/InstantBookingAction';
import { GetCategoryEndpoints } from '../../Server/GetCategoryEndpoints';
import { BookingFirstStepEndpoints } from '../../Server/BookingFirstStepEndpoints';
import { InstantBookingEndpoints } from '../../Server/InstantBookingEndpoints';
import { rowsOf } from '../WorkerRegistrationTable';
import type { FamilyRegistry } from '../workerRegistry';

// The rows, workers and endpoint groups the ServiceBooking family's chunk registers (see familyRegistration).
export const serviceBookingWiring: FamilyRegistry = {
  GetCategory: { workers: GetCategoryFunction, endpoints: { GetCategoryEndpoints } },
  BookingFirstStep: { workers: BookingFirstStepFunction, endpoints: { BookingFirstStepEndpoints } },
  InstantBooking: { workers: InstantBookingFunction, endpoints: { InstantBookingEndpoints } },
};

// prettier-ignore
export const serviceBookingRows = rowsOf([
  ['REQUEST_GET_CATEGORY', 'GET_CATEGORY_FAILURE', 'GetCategory', 'onGetServices', 'GetCategoryEndpoints'],
  ['REQUEST_GET_SERVICE_DETAILS', 'GET_SERVICE_DETAILS_FAILURE', 'GetCategory', 'onGetServicesDetails', 'GetCategoryEndpoints'],
  ['REQUEST_COUPON_CODE', 'POST_COUPON_CODE_FAILURE', 'BookingFirstStep', 'onPostCouponCode', 'BookingFirstStepEndpoints'],
  ['REQUEST_INSTANT_BOOKING', 'POST_INSTANT_BOOKING_FAILURE', 'InstantBooking', 'onPostInstantBooking', 'InstantBookingEndpoints'],
]);
