import { useRef } from 'react';
import type { UnknownAction } from 'redux';

import { LogoutAction } from '../../Actions/LogoutAction';
import { useAppStore } from '../../State/hooks';

/**
 * The sign-out the form owes when it opens after a password reset, a changed e-mail or a call
 * to sign in again. Opening empties the sign-in slice: the sign-out still reaches the server
 * with the token held before.
 */
export function useSignOutOnOpen(sendLogout: (request: UnknownAction) => boolean) {
  const store = useAppStore();
  const tokenAtOpen = useRef<string | undefined>(undefined);

  const signOut = () => {
    const token = store.getState().login.data?.token ?? tokenAtOpen.current;
    tokenAtOpen.current = undefined;
    if (typeof token !== 'string' || token === '') return;
    sendLogout(LogoutAction.onLogoutRequest({ token }));
  };

  return {
    /** Keeps the signed-in token, before the opening empties the slice. */
    holdToken: () => {
      const token = store.getState().login.data?.token;
      tokenAtOpen.current = typeof token === 'string' && token !== '' ? token : undefined;
    },
    /** Signs out after each delay (ms); the returned function stops what has not run yet. */
    after: (delays: readonly number[]) => {
      const timers = delays.map((ms) => setTimeout(signOut, ms));
      return () => timers.forEach(clearTimeout);
    },
  };
}
