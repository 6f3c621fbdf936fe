'use strict';

import { ForgotPasswordType } from '../../Actions/ForgotPasswordAction';
import { ResendSecurityCodeUpdateType } from '../../Actions/ResendSecurityCodeUpdateAction';
import { ResetPasswordType } from '../../Actions/ResetPasswordAction';
import { SecurityCodeType } from '../../Actions/SecurityCodeAction';
import { SecurityCodeSetupPasswordType } from '../../Actions/SecurityCodeSetupPasswordAction';
import { SecurityCodeUpdateType } from '../../Actions/SecurityCodeUpdateAction';
import { SetupPasswordType } from '../../Actions/SetupPasswordAction';
import type { LoginData } from '../../Server/records';
import { compositeReducer, requestReducer, simpleRequestReducer, typesOf } from '../requestSlices';

// The slices only the SignIn family's screens read: registered with its chunk (familyRegistration).

export const submitSecurityCode = requestReducer<LoginData>(
  typesOf(SecurityCodeType, 'SECURITY_CODE_REQUEST', 'SECURITY_CODE'),
  {
    success: 'whole',
  },
);

/**
 * Unwrapped, so a payload { data: 'OK' } leaves data as plain 'OK'.
 */
export const forgotPassword = requestReducer<'OK'>(
  typesOf(ForgotPasswordType, 'REQUEST_FORGOT_PASSWORD', 'FORGOT_PASSWORD'),
  {
    success: 'unwrap',
  },
);

/**
 * Kept whole, so the same kind of payload stays { data: 'OK' } and readers go one level deeper
 * than in forgotPassword. Being a simple slice, it holds the failure record itself in error, not a
 * boolean with a separate errors list.
 */
export const resetPasswordRequest = simpleRequestReducer<{ data: 'OK' }>(
  typesOf(ResetPasswordType, 'RESET_PASS_REQUEST', 'RESET_PASS'),
  {
    success: 'whole',
  },
);

/**
 * A failure record { error: false, errors: [...] } would normally leave error false;
 * failureAlwaysError turns it to true while the errors list is still kept.
 */
export const setupPassword = requestReducer<unknown>(
  typesOf(SetupPasswordType, 'SETUP_PASSWORD_REQUEST', 'SETUP_PASSWORD'),
  {
    success: 'whole',
    failureAlwaysError: true,
  },
);

/**
 * A success without a body stores null, so a reader cannot tell it from idle by data alone.
 */
export const submitSecurityCodeUpdate = requestReducer<unknown>(
  typesOf(SecurityCodeUpdateType, 'SECURITY_CODE_UPDATE_REQUEST', 'SECURITY_CODE_UPDATE'),
  { success: 'whole' },
);

export const resendSecurityCodeUpdate = simpleRequestReducer<unknown>(
  typesOf(ResendSecurityCodeUpdateType, 'RESEND_SECURITY_CODE_UPDATE_REQUEST', 'RESEND_SECURITY_CODE_UPDATE'),
  { success: 'whole' },
);

export type VerifySetupPasswordSlices = { verifyCode: unknown; resendCode: unknown };
/**
 * Both halves draw on one constants family but on different stems, so a resend leaves the outcome
 * of verifyCode as it was. The two are not exclusive: both can be fetching at the same time.
 */
export const verifySetupPassword = compositeReducer<VerifySetupPasswordSlices>({
  verifyCode: {
    types: typesOf(SecurityCodeSetupPasswordType, 'SECURITY_CODE_SETUP_REQUEST', 'SECURITY_CODE_SETUP'),
    success: 'whole',
  },
  resendCode: {
    types: typesOf(
      SecurityCodeSetupPasswordType,
      'RESEND_SECURITY_CODE_SETUP_REQUEST',
      'RESEND_SECURITY_CODE_SETUP',
    ),
    success: 'whole',
  },
});

/**
 * The slice for RESEND_SECURITY_CODE_REQUEST is not among these although signInRows has its row;
 * it is resendSecurityCodeRequest in requestMembers.
 */
export const signInSlices = {
  submitSecurityCode,
  forgotPassword,
  resetPasswordRequest,
  setupPassword,
  submitSecurityCodeUpdate,
  resendSecurityCodeUpdate,
  verifySetupPassword,
};
