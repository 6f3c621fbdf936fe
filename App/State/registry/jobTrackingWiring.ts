import { JobDetailFunction } from '../../Actions/JobDetailAction';
import { InboxFunction } from '../../Actions/InboxAction';
import { EditBookingFunction } from '../../Actions/EditBookingAction';
import { ProviderFunction } from '../../Actions/ProviderAction';
import { JobDetailEndpoints } from '../../Server/JobDetailEndpoints';
import { InboxEndpoints } from '../../Server/InboxEndpoints';
import { EditBookingEndpoints } from '../../Server/EditBookingEndpoints';
import { ProviderEndpoints } from '../../Server/ProviderEndpoints';
import type { FamilyRegistry } from '../workerRegistry';

// The workers and endpoint groups the JobTracking family's chunk registers (see familyRegistration).
export const jobTrackingWiring: FamilyRegistry = {
  JobDetail: { workers: JobDetailFunction, endpoints: { JobDetailEndpoints } },
  Inbox: { workers: InboxFunction, endpoints: { InboxEndpoints } },
  EditBooking: { workers: EditBookingFunction, endpoints: { EditBookingEndpoints } },
  Provider: { workers: ProviderFunction, endpoints: { ProviderEndpoints } },
};
