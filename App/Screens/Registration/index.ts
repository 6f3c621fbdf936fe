// The registration family's screens, as the navigator registers them: one chunk, fetched when
// the first of them opens (see App/Navigation/screens.ts).
import { registerOwnFamily } from '../../State/registry/ownFamily';
import { registrationSlices } from '../../State/registry/registrationSlices';
import { registrationRows, registrationWiring } from '../../State/registry/registrationWiring';

// Its rows, workers, endpoint groups and slices come with the chunk: registered as it loads.
registerOwnFamily('Registration', {
  rows: registrationRows,
  wiring: registrationWiring,
  slices: registrationSlices,
});

export { CreateAccountScreen } from './CreateAccountScreen';
export { SignUpWith3rdScreen } from './SignUpWith3rdScreen';
