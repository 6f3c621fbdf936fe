import { closeSocket, openSocket, setIsEnabledReceiveSocketLogout, socket } from '../socket';

// The realtime connection around a sign-in, for the sign-in screens (which never touch the socket).

/** Opens the connection under the new token, when the app has made its client and there is a token. */
export function openSessionSocket(token: unknown, options: { holdLogoutNotice?: boolean } = {}): void {
  if (!socket || typeof token !== 'string' || token === '') return;
  openSocket(token);
  // Right after signing in, a sign-out notice meant for the previous session is not this one's.
  if (options.holdLogoutNotice) setIsEnabledReceiveSocketLogout(false);
}

/** The sign-in form opens with no connection. */
export function closeSessionSocket(): void {
  closeSocket();
}
