import { SecurityCodeFunction } from '../../Actions/SecurityCodeAction';
import { ResendSecurityCodeFunction } from '../../Actions/ResendSecurityCodeAction';
import { ForgotPasswordFunction } from '../../Actions/ForgotPasswordAction';
import { ResetPasswordFunction } from '../../Actions/ResetPasswordAction';
import { SetupPasswordFunction } from '../../Actions/SetupPasswordAction';
import { SecurityCodeSetupPasswordFunction } from '../../Actions/SecurityCodeSetupPasswordAction';
import { SecurityCodeUpdateFunction } from '../../Actions/SecurityCodeUpdateAction';
import { ResendSecurityCodeUpdateFunction } from '../../Actions/ResendSecurityCodeUpdateAction';
import { SecurityCodeEndpoints } from '../../Server/SecurityCodeEndpoints';
import { ResendSecurityCodeEndpoints } from '../../Server/ResendSecurityCodeEndpoints';
import { ForgotPasswordEndpoints } from '../../Server/ForgotPasswordEndpoints';
import { ResetPasswordEndpoints } from '../../Server/ResetPasswordEndpoints';
import { SetupPasswordEndpoints } from '../../Server/SetupPasswordEndpoints';
import { SecurityCodeSetupPasswordEndpoints } from '../../Server/SecurityCodeSetupPasswordEndpoints';
import { SecurityCodeUpdateEndpoints } from '../../Server/SecurityCodeUpdateEndpoints';
import { ResendSecurityCodeUpdateEndpoints } from '../../Server/ResendSecurityCodeUpdateEndpoints';
import { familyRows } from './ownFamily';
import type { FamilyRegistry } from '../workerRegistry';

// The rows, workers and endpoint groups the SignIn family's chunk registers (see familyRegistration).
export const signInWiring: FamilyRegistry = {
  SecurityCode: { workers: SecurityCodeFunction, endpoints: { SecurityCodeEndpoints } },
  ResendSecurityCode: { workers: ResendSecurityCodeFunction, endpoints: { ResendSecurityCodeEndpoints } },
  ForgotPassword: { workers: ForgotPasswordFunction, endpoints: { ForgotPasswordEndpoints } },
  ResetPassword: { workers: ResetPasswordFunction, endpoints: { ResetPasswordEndpoints } },
  SetupPassword: { workers: SetupPasswordFunction, endpoints: { SetupPasswordEndpoints } },
  SecurityCodeSetupPassword: {
    workers: SecurityCodeSetupPasswordFunction,
    endpoints: { SecurityCodeSetupPasswordEndpoints },
  },
  SecurityCodeUpdate: { workers: SecurityCodeUpdateFunction, endpoints: { SecurityCodeUpdateEndpoints } },
  ResendSecurityCodeUpdate: {
    workers: ResendSecurityCodeUpdateFunction,
    endpoints: { ResendSecurityCodeUpdateEndpoints },
  },
};

// prettier-ignore
export const signInRows = familyRows('SignIn', {
  SECURITY_CODE_REQUEST: ['SecurityCode', 'securityCodeApi', 'SecurityCodeEndpoints'],
  RESEND_SECURITY_CODE_REQUEST: ['ResendSecurityCode', 'resendSecurityCodeApi', 'ResendSecurityCodeEndpoints'],
  REQUEST_FORGOT_PASSWORD: ['ForgotPassword', 'onForgotPassword', 'ForgotPasswordEndpoints'],
  RESET_PASS_REQUEST: ['ResetPassword', 'resetPasswordApi', 'ResetPasswordEndpoints'],
  SETUP_PASSWORD_REQUEST: ['SetupPassword', 'setupPwdApi', 'SetupPasswordEndpoints'],
  SECURITY_CODE_SETUP_REQUEST: ['SecurityCodeSetupPassword', 'securityCodeApi', 'SecurityCodeSetupPasswordEndpoints'],
  RESEND_SECURITY_CODE_SETUP_REQUEST: ['SecurityCodeSetupPassword', 'resendSecurityCodeApi', 'SecurityCodeSetupPasswordEndpoints'],
  SECURITY_CODE_UPDATE_REQUEST: ['SecurityCodeUpdate', 'securityCodeUpdateApi', 'SecurityCodeUpdateEndpoints'],
  RESEND_SECURITY_CODE_UPDATE_REQUEST: ['ResendSecurityCodeUpdate', 'resendSecurityCodeUpdateApi', 'ResendSecurityCodeUpdateEndpoints'],
});
