import { startStandIn, type StandIn } from '../../dev-server/server';
import { signIn } from '../../dev-server/testHelpers';
import { AppConfig } from './Config';
import { HomeRequests, replyData, replyErrorMessage } from './HomeRequests';

const GRANLY = '64f1a2b3c4d5e6f708094d01';
const COMPANY = '64f1a2b3c4d5e6f708092b01';
const SJUSJOEN = '64f1a2b3c4d5e6f708093c01';

let standIn: StandIn;
let token: string;
const original = AppConfig.Api;

beforeAll(async () => {
  standIn = await startStandIn();
  (AppConfig as { Api: string }).Api = `${standIn.url}/api/v3/`;
});
afterAll(async () => {
  (AppConfig as { Api: string }).Api = original;
  await standIn.close();
});
beforeEach(async () => {
  await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
  token = await signIn(standIn.url);
});

const log = async () =>
  (
    (await (await fetch(`${standIn.url}/__control/log`)).json()) as {
      path: string;
      headers: Record<string, string>;
      query: unknown;
    }[]
  ).filter((e) => !e.path.includes('auth/signIn'));

describe('home screen requests against the stand-in', () => {
  it('reads the field, the stays and the offers with the token and the language as set', async () => {
    const auth = { token, lang: 'nb' };
    expect(replyData(await HomeRequests.fieldData(auth, COMPANY, SJUSJOEN))).toMatchObject({
      _id: SJUSJOEN,
      company: COMPANY,
      arrivalRegistration: true,
    });
    expect(replyData(await HomeRequests.arrivals(auth, GRANLY))).toEqual(expect.any(Array));
    await HomeRequests.offers(auth, COMPANY);
    const sent = await log();
    expect(sent.map((e) => e.path)).toEqual([
      `/api/v3/user/company/${COMPANY}/field/${SJUSJOEN}`,
      `/api/v3/arrival/cabin/${GRANLY}`,
      '/api/v3/user/offers',
    ]);
    expect(sent[0]!.headers).toMatchObject({ lang: 'nb' });
    expect(sent[2]!.query).toEqual({
      categoryId: '',
      companyId: COMPANY,
      date: '',
      page: '0',
      size: '10',
      sortBy: 'company',
    });
  });

  it('sends nothing without ids, encodes the ones it sends, and reads a refusal’s message', async () => {
    const auth = { token, lang: 'en' };
    expect(await HomeRequests.fieldData(auth, '', SJUSJOEN)).toEqual({ ok: false, problem: 'NOT_SENT' });
    expect(await HomeRequests.arrivals(auth, undefined)).toEqual({ ok: false, problem: 'NOT_SENT' });
    const refused = await HomeRequests.arrivals(auth, '../user/profile');
    expect(refused.status).toBe(403);
    expect(replyErrorMessage(refused)).toEqual(expect.any(String));
    expect((await log()).map((e) => e.path)).toEqual(['/api/v3/arrival/cabin/..%2Fuser%2Fprofile']);
  });
});
