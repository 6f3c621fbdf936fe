/**
 * Checks the connection module against a fake socket.io client that records its calls and never
 * connects by itself. Each test loads the module afresh, asks for a connection, and then lets the
 * event loop turn so that the library's import() can settle. The fakes made on the way collect in
 * one array, where the tests read how many there are and which query each connect() used. The flag
 * and retry tests move a fake clock instead of waiting.
 */
type FakeSocket = {
  io: { opts: { query?: Record<string, unknown>; autoConnect?: boolean } };
  active: boolean;
  connected: boolean;
  connect: jest.Mock;
  disconnect: jest.Mock;
  on: jest.Mock;
  once: jest.Mock;
  queryAtConnect: unknown[];
};

const made: FakeSocket[] = [];
// While true, the library cannot be fetched.
let mockOffline = false;

jest.mock('socket.io-client', () => {
  const io = jest.fn((_url: string, opts: { autoConnect?: boolean }) => {
    const s: FakeSocket = {
      io: { opts: { ...opts } },
      active: false,
      connected: false,
      queryAtConnect: [],
      connect: jest.fn(() => {
        // Noted at the moment of the call, so the list keeps each connection's query even after
        // the options get a new one.
        s.queryAtConnect.push(s.io.opts.query);
        s.active = true;
      }),
      disconnect: jest.fn(() => {
        s.active = false;
      }),
      on: jest.fn(),
      once: jest.fn(),
    };
    made.push(s);
    return s;
  });
  // Read as the import hands the module over: offline, it never arrives.
  return {
    // The module takes `io` out of the import inside its then(), so a throw from this getter ends
    // in the module's own catch, as a failed fetch would.
    get io() {
      if (mockOffline) throw new Error('chunk not fetched');
      return io;
    },
  };
});

type SocketModule = typeof import('./socket');
let mod: SocketModule;
const { io } = jest.requireMock('socket.io-client') as { io: jest.Mock };

beforeEach(() => {
  made.length = 0;
  io.mockClear();
  // The connection, its query and both flags live at module level; a fresh load keeps one test's
  // state out of the next.
  jest.isolateModules(() => {
    mod = require('./socket') as SocketModule;
  });
});

// The library arrives through import(): a few turns of the event loop.
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

it('makes one library client for the socket address, only once a connection is asked for', async () => {
  const { SOCKET_URL } = require('./Config') as typeof import('./Config');
  mod.initialSocket();
  mod.initialSocket();
  await loaded();
  expect(io).not.toHaveBeenCalled();
  mod.openSocket('user-a');
  mod.openSocket('user-a');
  await loaded();
  // The second open finds the connection active under the same token and returns early, hence one
  // call for two opens.
  expect(io.mock.calls).toEqual([[SOCKET_URL, { autoConnect: false }]]);
  expect(made[0]?.queryAtConnect).toEqual([{ token: 'user-a' }]);
});

it('does nothing on close before the client exists', () => {
  expect(() => mod.closeSocket()).not.toThrow();
  expect(io).not.toHaveBeenCalled();
});

it('hands listeners added before the library loads to the client, less those taken off', async () => {
  const s = mod.initialSocket();
  const kept = jest.fn();
  const dropped = jest.fn();
  const once = jest.fn();
  // Nothing is loaded yet, so these go to the waiting list, and off() removes the entry whose
  // event and listener both match.
  s.on('notification', kept).on('jobUpdate', dropped).off('jobUpdate', dropped).once('connect', once);
  mod.openSocket('user-a');
  // Until there is a client, `active` tells only that a connection is wanted, while `connected`
  // stays false.
  expect(s.active).toBe(true);
  expect(s.connected).toBe(false);
  await loaded();
  expect(made[0]?.on.mock.calls).toEqual([['notification', kept]]);
  expect(made[0]?.once.mock.calls).toEqual([['connect', once]]);
  // Added once the client is there: straight to it.
  s.on('jobUpdate', dropped);
  expect(made[0]?.on).toHaveBeenLastCalledWith('jobUpdate', dropped);
});

it('connects with the token given at open, never with a previous one or none', async () => {
  mod.initialSocket();
  mod.setSocketToken('stale-from-network-change');
  mod.openSocket('user-a');
  await loaded();
  mod.closeSocket();
  // Closing empties the module's query but leaves the client's own copy, which is replaced at the
  // next connect.
  expect(made[0]?.io.opts.query).toEqual({ token: 'user-a' });
  expect(mod.socket?.query).toEqual({});
  // Neither call gets past the token check, so they leave no entry between user-a and user-b
  // below.
  mod.openSocket(undefined);
  mod.openSocket('');
  mod.openSocket('user-b');
  expect(made[0]?.queryAtConnect).toEqual([{ token: 'user-a' }, { token: 'user-b' }]);
});

it('connects once with the last token when the user changes while the library loads', async () => {
  mod.openSocket('user-a');
  // This withdraws the first wish and makes a new one while the same import is still under way;
  // the query is read only when the client starts.
  mod.openSocket('user-b');
  await loaded();
  expect(made).toHaveLength(1);
  expect(made[0]?.queryAtConnect).toEqual([{ token: 'user-b' }]);
});

it('reconnects when opened under another token, and leaves a live connection of the same token alone', async () => {
  mod.openSocket('user-a');
  await loaded();
  mod.openSocket('user-a');
  mod.openSocket('user-b');
  const s = made[0]!;
  expect(s.disconnect).toHaveBeenCalledTimes(1);
  expect(s.queryAtConnect).toEqual([{ token: 'user-a' }, { token: 'user-b' }]);
  expect(made).toHaveLength(1);
});

it('turns the log-out notice flag true 5000 ms after the first of two calls', () => {
  jest.useFakeTimers();
  try {
    // The first timer ends at 5000 ms and the second call does not cancel it: 3000 + 1999 = 4999
    // is still false, and one more millisecond turns it true.
    mod.setIsEnabledReceiveSocketLogout(false);
    jest.advanceTimersByTime(3000);
    mod.setIsEnabledReceiveSocketLogout(false);
    jest.advanceTimersByTime(1999);
    expect(mod.socketFlags().isEnabledReceiveSocketLogout).toBe(false);
    jest.advanceTimersByTime(1);
    expect(mod.socketFlags().isEnabledReceiveSocketLogout).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

it('keeps the received-data flag', () => {
  expect(mod.socketFlags().isReceivedSocket).toBe(false);
  mod.setIsReceivedSocket(true);
  expect(mod.socketFlags().isReceivedSocket).toBe(true);
});

it('fetches the library again while a connection is wanted, and connects with the token of then', async () => {
  jest.useFakeTimers();
  try {
    await jest.isolateModulesAsync(async () => {
      const socketModule = require('./socket') as SocketModule;
      io.mockClear();
      mockOffline = true;
      socketModule.openSocket('user-a');
      // Moves the clock by nothing, but lets the failed import reach the catch that sets the retry
      // timer.
      await jest.advanceTimersByTimeAsync(0);
      expect(made).toHaveLength(0);
      mockOffline = false;
      // The token changes meanwhile, as the wiring hands a new sign-in to the connection.
      socketModule.setSocketToken('user-b');
      // Stops at 4999 ms, one short of the retry.
      await jest.advanceTimersByTimeAsync(socketModule.LOAD_RETRY_MS - 1);
      expect(made).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(made.map((s) => s.queryAtConnect)).toEqual([[{ token: 'user-b' }]]);
    });
  } finally {
    mockOffline = false;
    jest.useRealTimers();
  }
});
