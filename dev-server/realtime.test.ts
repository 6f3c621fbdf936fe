import { io, type Socket } from 'socket.io-client';

import { type StandIn, startStandIn } from './server';
import { demoUser, neighbourUser, signIn } from './testHelpers';

let standIn: StandIn;
const sockets: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
});

afterEach(() => {
  // splice(0) empties the list as it hands the sockets over, so no socket is closed twice.
  for (const s of sockets.splice(0)) s.close();
});

afterAll(() => standIn.close());

function connect(query: Record<string, string>): Socket {
  // forceNew gives each call its own connection, where the client could otherwise share one per
  // address; without reconnection a refused client stays refused instead of trying again.
  const socket = io(standIn.url, { query, reconnection: false, forceNew: true });
  sockets.push(socket);
  return socket;
}

/**
 * Resolves on a refusal too, so a test can compare either result as plain text.
 */
function outcome(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (err) => resolve(`refused: ${err.message}`));
  });
}

describe('socket', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'feedfacefeedface' }],
  ])('refuses a connection with %s', async (_case, query) => {
    // The word after "refused: " is the message of the error the server's handshake check passes
    // on.
    expect(await outcome(connect(query))).toBe('refused: unauthorized');
  });

  it('accepts a live token and delivers events to that user only', async () => {
    const mine = connect({ token: await signIn(standIn.url) });
    const theirs = connect({ token: await signIn(standIn.url, neighbourUser) });
    expect(await Promise.all([outcome(mine), outcome(theirs)])).toEqual(['connected', 'connected']);

    const strayEvents: unknown[] = [];
    theirs.onAny((event, payload) => strayEvents.push([event, payload]));
    // The listener is in place before the event is sent, since an event that arrives with no
    // listener is lost.
    const received = new Promise((resolve) => mine.once('jobUpdate', resolve));
    standIn.emitToUser(demoUser._id, 'jobUpdate', { status: 'paid' });

    expect(await received).toEqual({ status: 'paid' });
    // A round trip on the other socket: anything sent to it before this would have arrived first.
    const notified = new Promise((resolve) => theirs.once('notification', resolve));
    standIn.emitToUser(neighbourUser._id, 'notification', { id: 1 });
    expect(await notified).toEqual({ id: 1 });
    expect(strayEvents).toEqual([['notification', { id: 1 }]]);
  });

  it('adds an unread notification through the control route and announces it on the socket', async () => {
    const token = await signIn(standIn.url);
    const mine = connect({ token });
    // The user's room is joined on connection, so a notification made earlier would miss this
    // socket.
    await outcome(mine);
    const count = async () =>
      (
        (await (
          await fetch(`${standIn.url}/api/v3/user/notification/statistics`, {
            headers: { Authorization: `Bearer ${token}` },
          })
        ).json()) as { data: { unreadTotal: number } }
      ).data.unreadTotal;
    const before = await count();
    // Set up before the request, because the event may arrive ahead of the HTTP reply.
    const announced = new Promise((resolve) => mine.once('notification', resolve));
    const res = await fetch(`${standIn.url}/__control/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: demoUser.email, content: 'Brøytebilen er på vei' }),
    });
    expect(res.status).toBe(200);
    expect(await announced).toMatchObject({ content: 'Brøytebilen er på vei' });
    // Compared with the count taken before, so the number of seeded notifications does not matter.
    expect(await count()).toBe(before + 1);
  });
});
