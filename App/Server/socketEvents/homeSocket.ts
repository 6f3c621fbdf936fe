import { initialSocket, openSocket } from '../socket';

// The home screen's realtime events, for the screen (which never touches the socket itself).

export type HomeSocketHandlers = {
  onJobUpdate: (payload: { status?: unknown } | undefined) => void;
  onNotification: () => void;
};

/**
 * Listens to "jobUpdate" and "notification" for as long as the home screen lives, opening the
 * connection under the token when it is not up. The client is made here when the shell has not
 * made it yet, so the listeners are there once it connects. Hands back the unsubscribe.
 */
export function listenForHome(
  token: string | undefined,
  { onJobUpdate, onNotification }: HomeSocketHandlers,
) {
  const socket = initialSocket();
  socket.on('jobUpdate', onJobUpdate);
  socket.on('notification', onNotification);
  if (!socket.connected) openSocket(token);
  return () => {
    socket.off('jobUpdate', onJobUpdate);
    socket.off('notification', onNotification);
  };
}
