import type * as Real from '../Server/socket';

// Stands in for the realtime connection module: the connection is always up, listeners are kept
// as the client keeps them, and the test plays the server with `fakeSocket.emit`.
// jest.mock('<path to>/Server/socket', () => require('<path to>/testing/fakeSocket'));

type Listener = (...args: never[]) => void;
type Call = (...args: unknown[]) => void;

const listeners = new Map<string, Set<Listener>>();

const add = (event: string, listener: Listener) => {
  listeners.set(event, (listeners.get(event) ?? new Set()).add(listener));
  return socket;
};

export const socket: Real.AppSocket = {
  connected: true,
  active: true,
  query: {},
  on: add,
  once(event, listener) {
    const once: Call = (...args) => {
      socket.off(event, once);
      (listener as Call)(...args);
    };
    return add(event, once);
  },
  off(event, listener) {
    listeners.get(event)?.delete(listener);
    return socket;
  },
  connect: () => undefined,
  disconnect: () => undefined,
};

export const initialSocket: typeof Real.initialSocket = () => socket;
export const openSocket: jest.MockedFunction<typeof Real.openSocket> = jest.fn();
export const closeSocket: typeof Real.closeSocket = () => undefined;
export const setSocketToken: typeof Real.setSocketToken = () => undefined;
export const setIsEnabledReceiveSocketLogout: typeof Real.setIsEnabledReceiveSocketLogout = () => undefined;
export const setIsReceivedSocket: typeof Real.setIsReceivedSocket = () => undefined;
export const socketFlags: typeof Real.socketFlags = () => ({
  isEnabledReceiveSocketLogout: true,
  isReceivedSocket: false,
});
export const LOAD_RETRY_MS = 5000;
export const LOGOUT_NOTICE_RESET_MS = 5000;

export const fakeSocket = {
  /** The server sends `event`: every listener of it runs, in the order added. */
  emit(event: string, ...args: unknown[]) {
    for (const listener of [...(listeners.get(event) ?? [])]) (listener as Call)(...args);
  },
  /** How many listeners are added, over every event. */
  listenerCount: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
};
