import { homeWiring } from './registry/homeWiring';
import { jobTrackingWiring } from './registry/jobTrackingWiring';
import { messagesWiring } from './registry/messagesWiring';
import { orderingWiring } from './registry/orderingWiring';
import { profileWiring } from './registry/profileWiring';
import { registrationWiring } from './registry/registrationWiring';
import { serviceBookingWiring } from './registry/serviceBookingWiring';
import { signInWiring } from './registry/signInWiring';
import { firstLoadWiring } from './workerRegistry';
import type { FamilyRegistry } from './workerRegistry';

// For tests only: every family's wiring at once, as the app has it once every chunk is in. The
// app never imports this (it would pull every family back into the first load).
export const familyRegistry: FamilyRegistry = {
  ...firstLoadWiring,
  ...signInWiring,
  ...registrationWiring,
  ...homeWiring,
  ...messagesWiring,
  ...orderingWiring,
  ...jobTrackingWiring,
  ...serviceBookingWiring,
  ...profileWiring,
};
