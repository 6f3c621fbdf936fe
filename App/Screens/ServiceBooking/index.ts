// The service-booking family's screens, as the navigator registers them: one chunk, fetched when
// the first of them opens (see App/Navigation/screens.ts).
export { CategoryServiceScreen } from './CategoryServiceScreen';
export { BookingFirstStepScreen } from './BookingFirstStepScreen';
export { BookingSecondStepScreen } from './BookingSecondStepScreen';
