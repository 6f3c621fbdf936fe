import type { RootState } from '../createAppStore';

// Account creation and the Facebook completion.

export const selectRegister = (s: RootState) => s.register;
export const selectSignUp = (s: RootState) => s.signup;
export const selectCompanies = (s: RootState) => s.companies;
