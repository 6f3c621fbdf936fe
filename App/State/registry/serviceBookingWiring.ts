import { GetCategoryFunction } from '../../Actions/GetCategoryAction';
import { BookingFirstStepFunction } from '../../Actions/BookingFirstStepAction';
import { InstantBookingFunction } from '../../Actions/InstantBookingAction';
import { GetCategoryEndpoints } from '../../Server/GetCategoryEndpoints';
import { BookingFirstStepEndpoints } from '../../Server/BookingFirstStepEndpoints';
import { InstantBookingEndpoints } from '../../Server/InstantBookingEndpoints';
import { familyRows } from './ownFamily';
import type { FamilyRegistry } from '../workerRegistry';

// The rows, workers and endpoint groups the ServiceBooking family's chunk registers (see familyRegistration).
export const serviceBookingWiring: FamilyRegistry = {
  GetCategory: { workers: GetCategoryFunction, endpoints: { GetCategoryEndpoints } },
  BookingFirstStep: { workers: BookingFirstStepFunction, endpoints: { BookingFirstStepEndpoints } },
  InstantBooking: { workers: InstantBookingFunction, endpoints: { InstantBookingEndpoints } },
};

// prettier-ignore
export const serviceBookingRows = familyRows('ServiceBooking', {
  REQUEST_GET_CATEGORY: ['GetCategory', 'onGetServices', 'GetCategoryEndpoints'],
  REQUEST_GET_SERVICE_DETAILS: ['GetCategory', 'onGetServicesDetails', 'GetCategoryEndpoints'],
  REQUEST_COUPON_CODE: ['BookingFirstStep', 'onPostCouponCode', 'BookingFirstStepEndpoints'],
  REQUEST_INSTANT_BOOKING: ['InstantBooking', 'onPostInstantBooking', 'InstantBookingEndpoints'],
});
