import { AddressFunction } from '../../Actions/AddressAction';
import { AddressDetailsFunction } from '../../Actions/AddressDetailsAction';
import { BookingFirstStepFunction } from '../../Actions/BookingFirstStepAction';
import { EditBookingFunction } from '../../Actions/EditBookingAction';
import { GetCategoryFunction } from '../../Actions/GetCategoryAction';
import { InboxFunction } from '../../Actions/InboxAction';
import { InstantBookingFunction } from '../../Actions/InstantBookingAction';
import { JobDetailFunction } from '../../Actions/JobDetailAction';
import { PaymentFunction } from '../../Actions/PaymentAction';
import { ProviderFunction } from '../../Actions/ProviderAction';
import { AddressDetailsEndpoints } from '../../Server/AddressDetailsEndpoints';
import { AddressEndpoints } from '../../Server/AddressEndpoints';
import { BookingFirstStepEndpoints } from '../../Server/BookingFirstStepEndpoints';
import { EditBookingEndpoints } from '../../Server/EditBookingEndpoints';
import { GetCategoryEndpoints } from '../../Server/GetCategoryEndpoints';
import { InboxEndpoints } from '../../Server/InboxEndpoints';
import { InstantBookingEndpoints } from '../../Server/InstantBookingEndpoints';
import { JobDetailEndpoints } from '../../Server/JobDetailEndpoints';
import { PaymentEndpoints } from '../../Server/PaymentEndpoints';
import { ProviderEndpoints } from '../../Server/ProviderEndpoints';
import type { FamilyWiring } from '../workerRegistry';

// One line per family: `Family: { workers: FamilyFunction, endpoints: { FamilyEndpoints } }`.
export const families: Record<string, FamilyWiring> = {
  Payment: { workers: PaymentFunction, endpoints: { PaymentEndpoints } },
  AddressDetails: { workers: AddressDetailsFunction, endpoints: { AddressDetailsEndpoints } },
  Address: { workers: AddressFunction, endpoints: { AddressEndpoints } },
  GetCategory: { workers: GetCategoryFunction, endpoints: { GetCategoryEndpoints } },
  BookingFirstStep: { workers: BookingFirstStepFunction, endpoints: { BookingFirstStepEndpoints } },
  InstantBooking: { workers: InstantBookingFunction, endpoints: { InstantBookingEndpoints } },
  JobDetail: { workers: JobDetailFunction, endpoints: { JobDetailEndpoints } },
  Inbox: { workers: InboxFunction, endpoints: { InboxEndpoints } },
  EditBooking: { workers: EditBookingFunction, endpoints: { EditBookingEndpoints } },
  Provider: { workers: ProviderFunction, endpoints: { ProviderEndpoints } },
};
