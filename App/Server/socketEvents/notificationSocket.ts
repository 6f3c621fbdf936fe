import { openSocket, socket } from '../socket';

/**
 * The notification list's "notification" events, for the screen (which never touches the socket
 * itself). Nothing is made when the shell has no client yet; a client that is down is opened
 * under the token. Hands back the unsubscribe.
 */
export function listenForNotifications(token: string | undefined, onNotification: () => void) {
  const s = socket;
  if (!s) return () => undefined;
  if (!s.connected) openSocket(token);
  s.on('notification', onNotification);
  return () => {
    s.off('notification', onNotification);
  };
}
