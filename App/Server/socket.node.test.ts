import { type StandIn, startStandIn } from '../../dev-server/server';

type SocketModule = typeof import('./socket');

let standIn: StandIn;
let mod: SocketModule;

const session = async (email: string) => {
  const res = await fetch(`${standIn.url}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return (await res.json()) as { token: string; user: { _id: string } };
};

/**
 * Call this before the step that causes the event: once() catches only what comes later. The
 * connection must exist by then, which beforeAll sees to.
 */
const next = (event: string) =>
  new Promise<unknown>((resolve) => mod.socket!.once(event, (arg: unknown) => resolve(arg)));

beforeAll(async () => {
  standIn = await startStandIn();
  process.env.EXPO_PUBLIC_SOCKET_URL = standIn.url;
  jest.isolateModules(() => {
    mod = require('./socket') as SocketModule;
  });
  mod.initialSocket();
});

afterAll(async () => {
  mod.closeSocket();
  await standIn.close();
});

it('opens with the signed-in token, and after a close opens for the next user with theirs', async () => {
  const a = await session('demo@kelvar.test');
  let connected = next('connect');
  mod.openSocket(a.token);
  await connected;

  mod.closeSocket();
  expect(mod.socket?.connected).toBe(false);

  const b = await session('nabo@kelvar.test');
  connected = next('connect');
  mod.openSocket(b.token);
  await connected;
  const event = next('notification');
  // Sent to the second user's id, so its arrival shows that the reopened connection carries their
  // token.
  standIn.emitToUser(b.user._id, 'notification', { n: 1 });
  expect(await event).toEqual({ n: 1 });
});

it('is refused by the server for an unknown token', async () => {
  mod.closeSocket();
  const refused = next('connect_error');
  mod.openSocket('not-a-session');
  expect(((await refused) as Error).message).toBe('unauthorized');
  mod.closeSocket();
});
