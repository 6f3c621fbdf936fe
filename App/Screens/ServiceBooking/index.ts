// The service-booking family's screens, as the navigator registers them: one chunk, fetched when
// the first of them opens (see App/Navigation/screens.ts).
import { registerOwnFamily } from '../../State/registry/ownFamily';
import { serviceBookingSlices } from '../../State/registry/serviceBookingSlices';
import { serviceBookingRows, serviceBookingWiring } from '../../State/registry/serviceBookingWiring';

// Its rows, workers, endpoint groups and slices come with the chunk: registered as it loads.
registerOwnFamily('ServiceBooking', {
  rows: serviceBookingRows,
  wiring: serviceBookingWiring,
  slices: serviceBookingSlices,
});

export { CategoryServiceScreen } from './CategoryServiceScreen';
export { BookingFirstStepScreen } from './BookingFirstStepScreen';
export { BookingSecondStepScreen } from './BookingSecondStepScreen';
