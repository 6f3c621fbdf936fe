/*
 * Reads the sign-in, code and password slices for the screens. Where a slice may be absent, its
 * selector falls back to a module-level constant rather than a new object, so repeated reads give
 * the same reference and cause no extra render.
 */
import type { RootState } from '../createAppStore';
import type { VerifySetupPasswordSlices } from '../registry/signInSlices';
import { idleRequest, idleSimple } from '../requestSlices';
import type { CompositeState } from '../requestSlices';

// The sign-in, code and password requests.
// A family's slices are in the store once its chunk is; until then each selector hands back the
// value the slice starts at.

const NO_SETUP_CODE: CompositeState<VerifySetupPasswordSlices> = {
  verifyCode: idleRequest,
  resendCode: idleRequest,
};

export const selectSignIn = (s: RootState) => s.login;
export const selectSubmitSecurityCode = (s: RootState) => s.submitSecurityCode ?? idleRequest;
export const selectResendSecurityCode = (s: RootState) => s.resendSecurityCodeRequest;
export const selectSubmitSecurityCodeUpdate = (s: RootState) => s.submitSecurityCodeUpdate ?? idleRequest;
/**
 * The simple form fits here: this slice keeps its failure record in `error` and has no `errors`
 * list.
 */
export const selectResendSecurityCodeUpdate = (s: RootState) => s.resendSecurityCodeUpdate ?? idleSimple;
export const selectVerifySetupPassword = (s: RootState) => s.verifySetupPassword ?? NO_SETUP_CODE;
export const selectForgotPassword = (s: RootState) => s.forgotPassword ?? idleRequest;
export const selectResetPassword = (s: RootState) => s.resetPasswordRequest ?? idleSimple;
export const selectSetupPassword = (s: RootState) => s.setupPassword ?? idleRequest;
/**
 * This slice and the four below are plain holders, `{ data }` with no fetching or error fields.
 */
export const selectResetPassLink = (s: RootState) => s.resetPass;
export const selectActiveAccountLink = (s: RootState) => s.activeAccount;
export const selectChangeEmailLink = (s: RootState) => s.changeEmail;
export const selectSetupPassLink = (s: RootState) => s.directSetupPass;
export const selectNotificationLink = (s: RootState) => s.directNotification;
