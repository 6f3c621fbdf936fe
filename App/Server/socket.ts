import type { Socket } from 'socket.io-client';

import { SOCKET_URL } from './Config';

// The one realtime connection of the app. Created unconnected; screens open it after sign-in.
// The socket library is fetched the first time a connection is asked for, not in the first load:
// until then the connection keeps its listeners and query, and hands them over once it has loaded.

type Listener = (...args: never[]) => void;
type Query = Record<string, unknown>;

/** What the app uses of the realtime connection. */
export type AppSocket = {
  /** Up and talking to the server. */
  readonly connected: boolean;
  /** Connected, or on the way there (also while the library loads). */
  readonly active: boolean;
  /** The query sent with the next connection. */
  query: Query;
  on(event: string, listener: Listener): AppSocket;
  once(event: string, listener: Listener): AppSocket;
  off(event: string, listener: Listener): AppSocket;
  connect(): void;
  disconnect(): void;
};

type Subscription = { event: string; listener: Listener; once: boolean };

export const LOAD_RETRY_MS = 5000;
type AnyListener = (...args: unknown[]) => void;

function makeSocket(url: string): AppSocket {
  let client: Socket | undefined;
  let loading: Promise<void> | undefined;
  let wanted = false;
  // Listeners added before the library has loaded; handed to the client when it is made.
  let waiting: Subscription[] = [];

  const startClient = () => {
    if (!client) return;
    client.io.opts.query = { ...self.query };
    client.connect();
  };

  const load = () => {
    loading ??= import('socket.io-client')
      .then(({ io }) => {
        client = io(url, { autoConnect: false });
        for (const s of waiting) {
          if (s.once) client.once(s.event, s.listener as AnyListener);
          else client.on(s.event, s.listener as AnyListener);
        }
        waiting = [];
        if (wanted) startClient();
      })
      .catch(() => {
        if (client) return;
        // Not fetched (offline): tried again while a connection is wanted, as the client itself
        // keeps trying to reconnect.
        loading = undefined;
        if (wanted) setTimeout(() => wanted && !client && load(), LOAD_RETRY_MS);
      });
  };

  const add = (event: string, listener: Listener, once: boolean) => {
    if (client) {
      if (once) client.once(event, listener as AnyListener);
      else client.on(event, listener as AnyListener);
    } else {
      waiting.push({ event, listener, once });
    }
    return self;
  };

  const self: AppSocket = {
    get connected() {
      return client?.connected ?? false;
    },
    get active() {
      return client ? client.active : wanted;
    },
    query: {},
    on: (event, listener) => add(event, listener, false),
    once: (event, listener) => add(event, listener, true),
    off(event, listener) {
      if (client) client.off(event, listener as AnyListener);
      else waiting = waiting.filter((s) => s.event !== event || s.listener !== listener);
      return self;
    },
    connect() {
      wanted = true;
      if (client) startClient();
      else load();
    },
    disconnect() {
      wanted = false;
      client?.disconnect();
    },
  };
  return self;
}

export let socket: AppSocket | undefined;

let isEnabledReceiveSocketLogout = true;
let isReceivedSocket = false;

export const LOGOUT_NOTICE_RESET_MS = 5000;

/** Creates the connection once, without connecting. */
export function initialSocket(): AppSocket {
  socket ??= makeSocket(SOCKET_URL);
  return socket;
}

/** The connection query: the login token, or nothing. It takes effect at the next connection. */
export function setSocketToken(token: string | undefined): void {
  if (!socket) return;
  socket.query = token ? { token } : {};
}

/** Connects with this token; a connection under another token is closed first. No token, no connection. */
export function openSocket(token: string | undefined): void {
  if (!token) return;
  const s = initialSocket();
  if (s.active && s.query.token === token) return;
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
