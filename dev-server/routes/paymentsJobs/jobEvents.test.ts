/*
 * Runs the dev server in-process and checks it both over HTTP and by reading its world state
 * directly. The first two tests make a request take effect while its answer is replaced by a 502,
 * then repeat it under the same key and expect the first result with no second effect. The last
 * test opens one socket for the job's owner and one for a neighbour, and checks which of them
 * hears about a job event. World and token are renewed before each test.
 */
import { io, type Socket } from 'socket.io-client';

import { type StandIn, startStandIn } from '../../server';
import { neighbourUser, postJson, signIn } from '../../testHelpers';

// A job's card payment and a booking under an idempotency key, and the job events told to its
// owner alone.

const JOB = '64f1a2b3c4d5e6f70809cf01';
const PAY = `/api/v1/jobs/${JOB}/paymentJobWithByIdWithStripe`;

let standIn: StandIn;
let base: string;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
  base = standIn.url;
});
afterAll(() => standIn.close());
// Each test counts charges and jobs from the seeded state, so the world is reset first, and the
// sign-in follows so that the token belongs to the fresh world.
beforeEach(async () => {
  await postJson(`${base}/__control/reset`, {});
  token = await signIn(base);
});

/**
 * The body is the same for each call, with an amount of 300.00. The second payment below still
 * comes to 861.25, because the server charges what the job owes, not what is sent.
 */
const pay = (key?: string) =>
  fetch(`${base}${PAY}`, {
    method: 'PUT',
    headers: {
      'x-auth-token': `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
    body: JSON.stringify({ paymentMethodNonce: 'pm_demo_visa_4242', amount: '300.00' }),
  });
/**
 * Looks the job up anew at each call, since a reset may have put another world in place. A job
 * without a charge so far counts as 0.
 */
const charges = () => standIn.state.world.bookedJobs.find((j) => j._id === JOB)!.charges ?? 0;

it('a payment whose answer was lost behind a 502 is answered again, not charged again, under its key', async () => {
  // With this kind of fault the handler still runs and only its answer is lost: the status is 502,
  // yet the charge count has gone up to 1.
  await postJson(`${base}/__control/fault`, { path: PAY, kind: 'bad-gateway-after' });
  const first = await pay('key-1');
  expect(first.status).toBe(502);
  expect(charges()).toBe(1);
  const again = await pay('key-1');
  expect(again.status).toBe(200);
  expect((await again.json()).data).toMatchObject({ amount: 300, status: 'depositPaid' });
  expect(charges()).toBe(1);
  // Another key is another payment: the balance.
  expect((await (await pay('key-2')).json()).data).toMatchObject({ amount: 861.25, status: 'paid' });
  expect(charges()).toBe(2);
});

it('a booking whose answer was lost behind a 502 is answered again under its key, not booked twice', async () => {
  const CREATE = '/api/v3/jobs/createJob';
  const book = (key: string) => {
    // The form is built anew for each call, so a retry sends equal content in a body of its own.
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'tak.jpg');
    form.append('appointmentTime', '2027-02-01T08:00:00.000Z');
    form.append('serviceId', '64f1a2b3c4d5e6f70809cd01');
    form.append('description', 'Måk taket');
    form.append('location', JSON.stringify({ name: 'Sjusjøvegen 112', geoInfo: { lat: 61.04, lng: 10.7 } }));
    // The figures must match the server's own estimate: 900 + 29 = 929, 25 percent of that is
    // 232.25, and together they make 1161.25. No after-hours fee is sent, which counts as 0, so
    // the Monday 08:00 UTC appointment has to fall within working hours on the server's clock.
    form.append(
      'estimation',
      JSON.stringify({
        minCharge: { active: true, unit: '$', value: 900 },
        insuranceCover: { active: true, unit: '$', value: 29 },
        gst: { active: true, unit: '$', value: 232.25 },
        total: 1161.25,
      }),
    );
    // No Content-Type is given here: fetch writes it itself, with the boundary the server needs to
    // split the form.
    return fetch(`${base}${CREATE}`, {
      method: 'POST',
      headers: { 'x-auth-token': `Bearer ${token}`, 'Idempotency-Key': key },
      body: form,
    });
  };
  const jobs = () => standIn.state.world.bookedJobs.length;
  // The seeded world already holds jobs, so the checks count from this number rather than from
  // zero.
  const before = jobs();
  await postJson(`${base}/__control/fault`, { path: CREATE, kind: 'bad-gateway-after' });
  expect((await book('book-1')).status).toBe(502);
  expect(jobs()).toBe(before + 1);
  const again = await book('book-1');
  expect(again.status).toBe(200);
  // Bookings are appended, so the last job is the one made by the first call. The repeated answer
  // must carry its id.
  const made = standIn.state.world.bookedJobs.at(-1)!;
  expect((await again.json()).data).toMatchObject({ _id: made._id, status: 'newLead' });
  expect(jobs()).toBe(before + 1);
  expect((await book('book-2')).status).toBe(200);
  expect(jobs()).toBe(before + 2);
});

describe('job events', () => {
  const sockets: Socket[] = [];
  // splice(0) empties the list while handing over its sockets, so a later test does not close them
  // again.
  afterEach(() => sockets.splice(0).forEach((s) => s.close()));
  const listen = (t: string) =>
    new Promise<{ socket: Socket; seen: unknown[]; first: Promise<void> }>((resolve) => {
      // The event handler is attached in the same turn as the socket is created, before it can
      // connect, so no early event is missed.
      const socket = io(base, { query: { token: t }, transports: ['websocket'] });
      sockets.push(socket);
      const seen: unknown[] = [];
      const first = new Promise<void>((arrived) =>
        socket.on('notification:newActivities', (p: unknown) => {
          seen.push(p);
          arrived();
        }),
      );
      socket.on('connect', () => resolve({ socket, seen, first }));
    });

  it("reach the job owner's socket only, and the activity joins the job's list", async () => {
    const owner = await listen(token);
    const other = await listen(await signIn(base, neighbourUser));
    const res = await postJson(`${base}/__control/job-event`, {
      jobId: JOB,
      kind: 'activity',
      content: 'On my way',
      notifyBy: 'Knut Brøyter',
    });
    expect(res.status).toBe(200);
    // The event and the HTTP reply travel on separate connections, so the reply alone does not
    // prove that the event has arrived.
    await owner.first;
    expect(owner.seen).toEqual([
      expect.objectContaining({
        type: 'newActivities',
        jobId: JOB,
        dataActivities: expect.objectContaining({ content: 'On my way' }),
      }),
    ]);
    // A notice of the other user's own comes after it on their socket: nothing came before it.
    const noticed = new Promise<void>((resolve) => other.socket.once('notification', () => resolve()));
    // The listener above is set up before this request, or the notice could arrive unheard and the
    // test would hang.
    await postJson(`${base}/__control/notify`, { email: neighbourUser.email, content: 'x' });
    await noticed;
    expect(other.seen).toEqual([]);
    const list = await fetch(`${base}/api/v3/customer/${JOB}/getActivitiesByJobId`, {
      headers: { 'x-auth-token': `Bearer ${token}` },
    });
    expect((await list.json()).data.data.at(-1)).toMatchObject({
      content: 'On my way',
      notifyBy: 'Knut Brøyter',
    });
  });
});
