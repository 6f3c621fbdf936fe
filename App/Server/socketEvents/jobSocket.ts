import { openSocket, socket } from '../socket';

/**
 * A job screen's realtime events, for the screen (which never touches the socket itself). Nothing
 * is listened to when the shell has no client yet; a client that is down is opened under the
 * token, and never closed here. Hands back the unsubscribe.
 */
export function listenForJobEvents(
  token: string | undefined,
  handlers: Record<string, (payload: unknown) => void>,
): () => void {
  const s = socket;
  if (!s) return () => undefined;
  const entries = Object.entries(handlers);
  for (const [event, handler] of entries) s.on(event, handler);
  if (!s.connected) openSocket(token);
  return () => {
    for (const [event, handler] of entries) s.off(event, handler);
  };
}
