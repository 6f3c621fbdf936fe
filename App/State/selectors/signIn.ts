import type { RootState } from '../createAppStore';

// The sign-in, code and password requests.

export const selectSignIn = (s: RootState) => s.login;
export const selectSubmitSecurityCode = (s: RootState) => s.submitSecurityCode;
export const selectResendSecurityCode = (s: RootState) => s.resendSecurityCodeRequest;
export const selectSubmitSecurityCodeUpdate = (s: RootState) => s.submitSecurityCodeUpdate;
export const selectResendSecurityCodeUpdate = (s: RootState) => s.resendSecurityCodeUpdate;
export const selectVerifySetupPassword = (s: RootState) => s.verifySetupPassword;
export const selectForgotPassword = (s: RootState) => s.forgotPassword;
export const selectResetPassword = (s: RootState) => s.resetPasswordRequest;
export const selectSetupPassword = (s: RootState) => s.setupPassword;
export const selectResetPassLink = (s: RootState) => s.resetPass;
export const selectActiveAccountLink = (s: RootState) => s.activeAccount;
export const selectChangeEmailLink = (s: RootState) => s.changeEmail;
export const selectSetupPassLink = (s: RootState) => s.directSetupPass;
export const selectNotificationLink = (s: RootState) => s.directNotification;
