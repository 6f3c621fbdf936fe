import { registerOwnFamily } from './registry/ownFamily';
import { homeRows, homeWiring } from './registry/homeWiring';
import { jobTrackingSlices } from './registry/jobTrackingSlices';
import { jobTrackingRows, jobTrackingWiring } from './registry/jobTrackingWiring';
import { messagesSlices } from './registry/messagesSlices';
import { messagesRows, messagesWiring } from './registry/messagesWiring';
import { orderingSlices } from './registry/orderingSlices';
import { orderingRows, orderingWiring } from './registry/orderingWiring';
import { profileSlices } from './registry/profileSlices';
import { profileRows, profileWiring } from './registry/profileWiring';
import { registrationSlices } from './registry/registrationSlices';
import { registrationRows, registrationWiring } from './registry/registrationWiring';
import { serviceBookingSlices } from './registry/serviceBookingSlices';
import { serviceBookingRows, serviceBookingWiring } from './registry/serviceBookingWiring';
import { signInSlices } from './registry/signInSlices';
import { signInRows, signInWiring } from './registry/signInWiring';
import { firstLoadWiring } from './workerRegistry';
import type { FamilyRegistry } from './workerRegistry';
import { FIRST_LOAD_ROWS } from './WorkerRegistrationTable';
import type { WorkerRow } from './WorkerRegistrationTable';

// For tests only: every family at once, as the app has it once every chunk is in. The app never
// imports this (it would pull every family back into the first load).

/** Every family's wiring. */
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

/** The whole worker table: the first load's rows, then every chunk's. */
export const WorkerRegistrationTable: readonly WorkerRow[] = [
  ...FIRST_LOAD_ROWS,
  ...signInRows,
  ...registrationRows,
  ...homeRows,
  ...messagesRows,
  ...orderingRows,
  ...jobTrackingRows,
  ...serviceBookingRows,
  ...profileRows,
];

/** Registers every family's chunk at once (rows, wiring and slices), as the app has them all in. */
export function registerEveryFamily(): void {
  registerOwnFamily('SignIn', { rows: signInRows, wiring: signInWiring, slices: signInSlices });
  registerOwnFamily('Registration', {
    rows: registrationRows,
    wiring: registrationWiring,
    slices: registrationSlices,
  });
  registerOwnFamily('Home', { rows: homeRows, wiring: homeWiring });
  registerOwnFamily('Messages', { rows: messagesRows, wiring: messagesWiring, slices: messagesSlices });
  registerOwnFamily('Ordering', { rows: orderingRows, wiring: orderingWiring, slices: orderingSlices });
  registerOwnFamily('JobTracking', {
    rows: jobTrackingRows,
    wiring: jobTrackingWiring,
    slices: jobTrackingSlices,
  });
  registerOwnFamily('ServiceBooking', {
    rows: serviceBookingRows,
    wiring: serviceBookingWiring,
    slices: serviceBookingSlices,
  });
  registerOwnFamily('Profile', { rows: profileRows, wiring: profileWiring, slices: profileSlices });
}
