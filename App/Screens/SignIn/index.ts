// The sign-in screens that open from the login screen: one chunk, fetched when the first opens.
// LoginScreen itself is in the first load (screens.ts imports it directly).
import { registerFamily } from '../../State/familyRegistration';
import { signInWiring } from '../../State/registry/signInWiring';

// Its workers and endpoint groups come with the chunk: registered as it loads.
registerFamily('SignIn', signInWiring);

export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { SecurityCodeScreen } from './SecurityCodeScreen';
export { SecurityCodeSetupPasswordScreen } from './SecurityCodeSetupPasswordScreen';
export { SecurityCodeUpdateScreen } from './SecurityCodeUpdateScreen';
export { SetupPasswordScreen } from './SetupPasswordScreen';
export { SignUpSecurityCodeScreen } from './SignUpSecurityCodeScreen';
