// The sign-in screens that open from the login screen: one chunk, fetched when the first opens.
// LoginScreen itself is in the first load (screens.ts imports it directly).
import { registerOwnFamily } from '../../State/registry/ownFamily';
import { signInSlices } from '../../State/registry/signInSlices';
import { signInRows, signInWiring } from '../../State/registry/signInWiring';

// Its rows, workers, endpoint groups and slices come with the chunk: registered as it loads.
registerOwnFamily('SignIn', { rows: signInRows, wiring: signInWiring, slices: signInSlices });

export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { SecurityCodeScreen } from './SecurityCodeScreen';
export { SecurityCodeSetupPasswordScreen } from './SecurityCodeSetupPasswordScreen';
export { SecurityCodeUpdateScreen } from './SecurityCodeUpdateScreen';
export { SetupPasswordScreen } from './SetupPasswordScreen';
export { SignUpSecurityCodeScreen } from './SignUpSecurityCodeScreen';
