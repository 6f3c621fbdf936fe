// The home family's screens, as the navigator registers them: one chunk, fetched when the first
// of them opens (see App/Navigation/screens.ts).
export { ArrivalRegistrationAddScreen } from './Arrivals/ArrivalRegistrationAddScreen';
export { ArrivalRegistrationDetailScreen } from './Arrivals/ArrivalRegistrationDetailScreen';
export { ArrivalRegistrationScreen } from './Arrivals/ArrivalRegistrationScreen';
export { ObjectUsersScreen } from './CabinUsers/ObjectUsersScreen';
export { WeatherScreen } from './Outside/WeatherScreen';
export { WebCameraScreen } from './Outside/WebCameraScreen';
export { WorkAreaScreen } from './WorkArea/WorkAreaScreen';
