import type { UnknownAction } from 'redux';

import type { LoginData } from '../Actions/SignInAction';
import type { RootState } from '../State/createAppStore';
import { selectLoginData } from '../State/selectors/account';

/** What the shell's routines need of the store. */
export type StoreLike = { getState: () => RootState; dispatch: (action: UnknownAction) => unknown };

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The signed-in user's record, or null. */
export const loginDataOf = (state: RootState): LoginData | null => {
  const data = selectLoginData(state);
  // A restored record may be anything; only a record counts.
  return isRecord(data) ? data : null;
};
