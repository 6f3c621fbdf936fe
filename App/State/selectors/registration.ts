import type { RootState } from '../createAppStore';
import { idleRequest } from '../requestSlices';

// Account creation and the Facebook completion.
// A family's slices are in the store once its chunk is; until then each selector hands back the
// value the slice starts at.

export const selectRegister = (s: RootState) => s.register ?? idleRequest;
export const selectSignUp = (s: RootState) => s.signup ?? idleRequest;
export const selectCompanies = (s: RootState) => s.companies ?? idleRequest;
