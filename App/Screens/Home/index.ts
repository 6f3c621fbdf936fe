// The home family's screens, as the navigator registers them: one chunk, fetched when the first
// of them opens (see App/Navigation/screens.ts).
import { registerOwnFamily } from '../../State/registry/ownFamily';
import { homeRows, homeWiring } from '../../State/registry/homeWiring';

// Its rows, workers and endpoint groups come with the chunk: registered as it loads.
registerOwnFamily('Home', { rows: homeRows, wiring: homeWiring });

export { ArrivalRegistrationAddScreen } from './Arrivals/ArrivalRegistrationAddScreen';
export { ArrivalRegistrationDetailScreen } from './Arrivals/ArrivalRegistrationDetailScreen';
export { ArrivalRegistrationScreen } from './Arrivals/ArrivalRegistrationScreen';
export { SelectCabinScreen } from './Cabins/SelectCabinScreen';
export { ObjectUsersScreen } from './CabinUsers/ObjectUsersScreen';
export { HomeScreen } from './HomeScreen';
export { WeatherScreen } from './Outside/WeatherScreen';
export { WebCameraScreen } from './Outside/WebCameraScreen';
export { TermConditionContentRoute } from './Terms/TermConditionContentView';
export { TermConditionScreen } from './Terms/TermConditionScreen';
export { WorkAreaScreen } from './WorkArea/WorkAreaScreen';
