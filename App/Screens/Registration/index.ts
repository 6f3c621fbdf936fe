// The registration family's screens, as the navigator registers them: one chunk, fetched when
// the first of them opens (see App/Navigation/screens.ts).
export { CreateAccountScreen } from './CreateAccountScreen';
export { SignUpWith3rdScreen } from './SignUpWith3rdScreen';
