// The job-tracking family: one chunk, fetched the first time one of its routes opens.
import { registerOwnFamily } from '../../State/registry/ownFamily';
import { jobTrackingSlices } from '../../State/registry/jobTrackingSlices';
import { jobTrackingRows, jobTrackingWiring } from '../../State/registry/jobTrackingWiring';

// Its rows, workers, endpoint groups and slices come with the chunk: registered as it loads.
registerOwnFamily('JobTracking', {
  rows: jobTrackingRows,
  wiring: jobTrackingWiring,
  slices: jobTrackingSlices,
});

export { JobScreen } from './JobScreen';
export { InboxRoute, JobDetailRoute } from './TabRoutes';
export { MakePaymentScreen } from './Payment/MakePaymentScreen';
export { PaymentMethodScreen } from './Payment/PaymentMethodScreen';
export { ProviderScreen } from './Provider/ProviderScreen';
export { FullImageScreen } from './FullImageScreen';
export { EditBookingScreen } from './EditBooking/EditBookingScreen';
