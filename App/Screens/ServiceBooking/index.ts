// The service-booking family's screens, as the navigator registers them: one chunk, fetched when
// the first of them opens (see App/Navigation/screens.ts).
import { registerFamily } from '../../State/familyRegistration';
import { serviceBookingWiring } from '../../State/registry/serviceBookingWiring';

// Its workers and endpoint groups come with the chunk: registered as it loads.
registerFamily('ServiceBooking', serviceBookingWiring);

export { CategoryServiceScreen } from './CategoryServiceScreen';
export { BookingFirstStepScreen } from './BookingFirstStepScreen';
export { BookingSecondStepScreen } from './BookingSecondStepScreen';
