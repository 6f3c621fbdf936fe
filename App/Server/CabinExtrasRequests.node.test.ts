import { setUpStandIn } from '../testing/standIn';
import { ArrivalRequests, CabinUserRequests, envelopeOf, replyError } from './CabinExtrasRequests';

const GRANLY = '64f1a2b3c4d5e6f708094d01';
const COMPANY = '64f1a2b3c4d5e6f708092b01';

const standIn = setUpStandIn({ signIn: true });
let token: string;
const { log } = standIn;

beforeEach(() => {
  token = standIn.token;
});

describe('own requests of the stays screens', () => {
  it('adds, lists and deletes a stay with the token and the language as set', async () => {
    const auth = { token, lang: 'nb' };
    const added = await ArrivalRequests.add(auth, GRANLY, {
      fromDate: '2027-02-01',
      toDate: '2027-02-01',
      arrivalTime: '12:00',
      departureTime: '12:00',
      description: 'Kommer sent',
    });
    expect(envelopeOf(added)?.error).toBe(false);
    const listed = await ArrivalRequests.list(auth, GRANLY);
    const stay = envelopeOf(listed)?.data.find((s) => s.fromDate === '2027-02-01');
    expect(stay).toBeDefined();
    const days = await ArrivalRequests.registeredDays(auth, GRANLY);
    expect(envelopeOf(days)?.data).toContain('2027-02-01');
    expect(envelopeOf(await ArrivalRequests.remove(auth, stay!._id))?.error).toBe(false);

    const entries = (await log()).filter((e) => e.path.startsWith('/api/v3/arrival'));
    expect(entries.map((e) => e.method)).toEqual(['POST', 'GET', 'GET', 'DELETE']);
    for (const e of entries) {
      expect(e.headers.lang).toBe('nb');
      expect(e.auth).toBe('bearer');
    }
  });

  it('a refused delete is an error envelope; a missing or dot id sends nothing', async () => {
    const auth = { token, lang: 'en' };
    const refused = await ArrivalRequests.remove(auth, 'no-such-stay');
    expect(replyError(refused)).toBe('Not found');
    for (const id of ['', '.', '..']) {
      expect(await ArrivalRequests.remove(auth, id)).toEqual({ ok: false, problem: 'NOT_SENT' });
      expect((await ArrivalRequests.list(auth, id)).problem).toBe('NOT_SENT');
    }
    expect((await log()).filter((e) => e.path.startsWith('/api/v3/arrival')).map((e) => e.path)).toEqual([
      '/api/v3/arrival/no-such-stay',
    ]);
  });
});

describe('own requests of the cabin users screen', () => {
  const place = { company: COMPANY, cabin: GRANLY };
  it('reads both lists, the invitations with the default headers', async () => {
    const auth = { token, lang: 'en' };
    const users = await CabinUserRequests.getObjectUsers(auth, place);
    expect(envelopeOf(users)?.data.map((u) => u.email)).toContain('demo@kelvar.test');
    const invited = await CabinUserRequests.getUnregisterUsers(auth, place);
    expect(envelopeOf(invited)?.data.data?.length).toBe(2);
    const entry = (await log()).find((e) => e.path.endsWith('/unregisters'));
    expect(entry?.query).toEqual({ sortBy: 'cabin', size: '1000' });
    expect(entry?.headers.lang).toBe('en');
    expect(entry?.headers.deviceplatform).toBe('web');
    expect(entry?.headers['cache-control']).toBe('no-cache');
  });

  it('sends nothing without a company or a cabin', async () => {
    const auth = { token, lang: 'nb' };
    expect((await CabinUserRequests.getObjectUsers(auth, { company: '', cabin: GRANLY })).problem).toBe(
      'NOT_SENT',
    );
    expect((await CabinUserRequests.deleteUnregisterUser(auth, '', GRANLY, 'x')).problem).toBe('NOT_SENT');
    expect((await log()).filter((e) => e.path.includes('/user/company/'))).toEqual([]);
  });
});
