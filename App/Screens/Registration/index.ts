// The registration family's screens, as the navigator registers them: one chunk, fetched when
// the first of them opens (see App/Navigation/screens.ts).
import { registerFamily } from '../../State/familyRegistration';
import { registrationWiring } from '../../State/registry/registrationWiring';

// Its workers and endpoint groups come with the chunk: registered as it loads.
registerFamily('Registration', registrationWiring);

export { CreateAccountScreen } from './CreateAccountScreen';
export { SignUpWith3rdScreen } from './SignUpWith3rdScreen';
