import type { PushPayload } from '../Platform/push';
import type { RootState } from '../State/createAppStore';
import { isRecord, loginDataOf, nonEmptyText } from './shellState';

const tokenOf = (holder: { data: unknown }): unknown =>
  isRecord(holder.data) ? holder.data.token : undefined;
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A pending account set-up or password-reset code: the route that replaces the whole stack. */
export function linkCodeRoute(
  state: Pick<RootState, 'directSetupPass' | 'resetPass'>,
): { routeName: 'CreateAccountScreen' | 'ConfirmResetPassScreen'; token: string } | null {
  // Link codes are text; one that came as a number is sent as its digits.
  const setup = tokenOf(state.directSetupPass);
  if (isSet(setup)) return { routeName: 'CreateAccountScreen', token: String(setup) };
  const reset = tokenOf(state.resetPass);
  if (isSet(reset)) return { routeName: 'ConfirmResetPassScreen', token: String(reset) };
  return null;
}

export type SignedInRoute =
  /** Signed in with a current cabin: the notice that opened the app, or home. */
  { kind: 'home'; payload: PushPayload | null } | { kind: 'selectCabin' } | { kind: 'login' };

/** Where the user goes when no link code is pending. Signed in means both a token and an id. */
export function signedInRoute(state: RootState): SignedInRoute {
  const user = loginDataOf(state);
  if (!user || !nonEmptyText(user.token) || !isSet(user._id)) return { kind: 'login' };
  if (!isSet(user.currentCabin)) return { kind: 'selectCabin' };
  const payload = state.directNotification.data;
  return { kind: 'home', payload: isRecord(payload) ? payload : null };
}
