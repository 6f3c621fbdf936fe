import { io, type Socket } from 'socket.io-client';

import { SOCKET_URL } from './Config';

// The one realtime connection of the app. Created unconnected; screens open it after sign-in.

export let socket: Socket | undefined;

let isEnabledReceiveSocketLogout = true;
let isReceivedSocket = false;

export const LOGOUT_NOTICE_RESET_MS = 5000;

/** Creates the client once, without connecting. */
export function initialSocket(): Socket {
  socket ??= io(SOCKET_URL, { autoConnect: false });
  return socket;
}

const queryToken = (s: Socket): unknown => (s.io.opts.query as Record<string, unknown> | undefined)?.token;

/** The connection query: the login token, or nothing. It takes effect at the next connection. */
export function setSocketToken(token: string | undefined): void {
  if (!socket) return;
  socket.io.opts.query = token ? { token } : {};
}

/** Connects with this token; a connection under another token is closed first. No token, no connection. */
export function openSocket(token: string | undefined): void {
  if (!token) return;
  const s = initialSocket();
  if (s.active && queryToken(s) === token) return;
  if (s.active) s.disconnect();
  // Unsafe to connect with whatever query the client last held (a previous user's token, or none): set it just before.
  setSocketToken(token);
  s.connect();
}

/** Closes the connection; the client stays and can be opened again. */
export function closeSocket(): void {
  if (!socket) return;
  socket.disconnect();
  // Dropped at sign-out, so no later connection carries the previous user's token.
  setSocketToken(undefined);
}

/** Sets the log-out notice flag; it turns true again 5000 ms after each call. */
export function setIsEnabledReceiveSocketLogout(value: boolean): void {
  isEnabledReceiveSocketLogout = value;
  setTimeout(() => {
    isEnabledReceiveSocketLogout = true;
  }, LOGOUT_NOTICE_RESET_MS);
}

export function setIsReceivedSocket(value: boolean): void {
  isReceivedSocket = value;
}

export const socketFlags = () => ({ isEnabledReceiveSocketLogout, isReceivedSocket });
