import { registerFamily } from './familyRegistration';
import { homeWiring } from './registry/homeWiring';
import { jobTrackingSlices } from './registry/jobTrackingSlices';
import { messagesSlices } from './registry/messagesSlices';
import { orderingSlices } from './registry/orderingSlices';
import { profileSlices } from './registry/profileSlices';
import { registrationSlices } from './registry/registrationSlices';
import { serviceBookingSlices } from './registry/serviceBookingSlices';
import { signInSlices } from './registry/signInSlices';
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

/** Registers every family's chunk at once (its wiring and its slices), as the app has them all in. */
export function registerEveryFamily(): void {
  registerFamily('SignIn', signInWiring, signInSlices);
  registerFamily('Registration', registrationWiring, registrationSlices);
  registerFamily('Home', homeWiring);
  registerFamily('Messages', messagesWiring, messagesSlices);
  registerFamily('Ordering', orderingWiring, orderingSlices);
  registerFamily('JobTracking', jobTrackingWiring, jobTrackingSlices);
  registerFamily('ServiceBooking', serviceBookingWiring, serviceBookingSlices);
  registerFamily('Profile', profileWiring, profileSlices);
}
