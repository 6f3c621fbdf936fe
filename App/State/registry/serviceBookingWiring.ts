import { GetCategoryFunction } from '../../Actions/GetCategoryAction';
import { BookingFirstStepFunction } from '../../Actions/BookingFirstStepAction';
import { InstantBookingFunction } from '../../Actions/InstantBookingAction';
import { GetCategoryEndpoints } from '../../Server/GetCategoryEndpoints';
import { BookingFirstStepEndpoints } from '../../Server/BookingFirstStepEndpoints';
import { InstantBookingEndpoints } from '../../Server/InstantBookingEndpoints';
import type { FamilyRegistry } from '../workerRegistry';

// The workers and endpoint groups the ServiceBooking family's chunk registers (see familyRegistration).
export const serviceBookingWiring: FamilyRegistry = {
  GetCategory: { workers: GetCategoryFunction, endpoints: { GetCategoryEndpoints } },
  BookingFirstStep: { workers: BookingFirstStepFunction, endpoints: { BookingFirstStepEndpoints } },
  InstantBooking: { workers: InstantBookingFunction, endpoints: { InstantBookingEndpoints } },
};
