import AsyncStorage from '@react-native-async-storage/async-storage';

import { LogoutAction } from '../Actions/LogoutAction';
import { dispatchRef } from '../Navigation/dispatchRef';
import { NavigationActions } from '../Navigation/navActions';
import { loginDataOf } from './shellState';
import type { StoreLike } from './shellState';
import { StorageKeys } from '../State/storedValues';

export const PLAYER_ID_KEY = StorageKeys.playerId;

/** Resets the navigation to the login route alone; nothing while the navigator is not up. */
export function resetToLogin(): void {
  dispatchRef.current?.(NavigationActions.resetTo('LoginScreen'));
}

/**
 * The sign-out: with the stored player id read, a signed-in user is logged out on the server
 * (the worker empties `login` whatever it answers) and the stack becomes the login route.
 * Resolves false when nobody was signed in by then, and nothing was done.
 */
export async function signOutSequence(store: StoreLike, reset: () => void = resetToLogin): Promise<boolean> {
  let playerId: string | null = null;
  try {
    playerId = await AsyncStorage.getItem(PLAYER_ID_KEY);
  } catch {
    playerId = null;
  }
  const user = loginDataOf(store.getState());
  if (!user) return false;
  store.dispatch(LogoutAction.onLogoutRequest({ token: user.token, data: { playerId } }));
  reset();
  return true;
}
