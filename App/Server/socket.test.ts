type FakeSocket = {
  io: { opts: { query?: Record<string, unknown>; autoConnect?: boolean } };
  active: boolean;
  connected: boolean;
  connect: jest.Mock;
  disconnect: jest.Mock;
  queryAtConnect: unknown[];
};

const made: FakeSocket[] = [];

jest.mock('socket.io-client', () => ({
  io: jest.fn((_url: string, opts: { autoConnect?: boolean }) => {
    const s: FakeSocket = {
      io: { opts: { ...opts } },
      active: false,
      connected: false,
      queryAtConnect: [],
      connect: jest.fn(() => {
        s.queryAtConnect.push(s.io.opts.query);
        s.active = true;
      }),
      disconnect: jest.fn(() => {
        s.active = false;
      }),
    };
    made.push(s);
    return s;
  }),
}));

type SocketModule = typeof import('./socket');
let mod: SocketModule;
const { io } = jest.requireMock('socket.io-client') as { io: jest.Mock };

beforeEach(() => {
  made.length = 0;
  io.mockClear();
  jest.isolateModules(() => {
    mod = require('./socket') as SocketModule;
  });
});

it('creates one unconnected client for the socket address, however often it is asked', () => {
  const { SOCKET_URL } = require('./Config') as typeof import('./Config');
  mod.initialSocket();
  mod.initialSocket();
  expect(io.mock.calls).toEqual([[SOCKET_URL, { autoConnect: false }]]);
  expect(made[0]?.connect).not.toHaveBeenCalled();
  expect(mod.socket).toBe(made[0]);
});

it('does nothing on close before the client exists', () => {
  expect(() => mod.closeSocket()).not.toThrow();
  expect(io).not.toHaveBeenCalled();
});

it('connects with the token given at open, never with a previous one or none', () => {
  mod.initialSocket();
  mod.setSocketToken('stale-from-network-change');
  mod.openSocket('user-a');
  mod.closeSocket();
  expect(made[0]?.io.opts.query).toEqual({});
  mod.openSocket(undefined);
  mod.openSocket('');
  mod.openSocket('user-b');
  expect(made[0]?.queryAtConnect).toEqual([{ token: 'user-a' }, { token: 'user-b' }]);
});

it('reconnects when opened under another token, and leaves a live connection of the same token alone', () => {
  mod.openSocket('user-a');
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
