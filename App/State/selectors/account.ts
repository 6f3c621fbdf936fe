import type { Id, LoginData, Session, SessionAuth } from '../../Server/records';
import type { RootState } from '../createAppStore';
import { idleRequest } from '../requestSlices';

// The signed-in user and the settings every screen reads.

export const selectLogin = (s: RootState) => s.login;

/** The signed-in user's record, or null. */
export const selectLoginData = (s: RootState): LoginData | null => s.login.data;

/** The login token, or "" when nobody is signed in. */
export const selectToken = (s: RootState): string => s.login.data?.token ?? '';

/** Signed in: the slice, its data and the data's token are all present. */
export const selectIsSignedIn = (s: RootState): boolean => Boolean(s.login.data?.token);

export const selectUserId = (s: RootState): Id | undefined => s.login.data?._id;

/** The current cabin's id, or "" while none is chosen. */
export const selectCurrentCabinId = (s: RootState): Id => s.login.data?.currentCabin ?? '';

export const selectLang = (s: RootState) => s.settings.lang;

/** The token and language a request without a cabin carries, read from a callback. */
export const selectSessionAuth = (s: RootState): SessionAuth => ({
  token: selectToken(s),
  lang: selectLang(s),
});

/**
 * The session of a request sent from a callback or a worker (a new record on every call: in a
 * component, `useSession`).
 */
export const selectSession = (s: RootState): Session => ({
  token: selectToken(s),
  lang: selectLang(s),
  cabinId: selectCurrentCabinId(s),
});
export const selectSettings = (s: RootState) => s.settings;

export const selectProfile = (s: RootState) => s.profile;
export const selectUpdateProfile = (s: RootState) => s.updateProfile ?? idleRequest;
export const selectChangePassword = (s: RootState) => s.changePassword ?? idleRequest;
export const selectLogout = (s: RootState) => s.logout;
export const selectDisableAccount = (s: RootState) => s.disableAccount ?? idleRequest;
export const selectInternetNotice = (s: RootState) => s.internetErr.data;
