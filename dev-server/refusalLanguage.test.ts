/*
 * Checks that a refusal follows the request's lang header, using a checkout for a cabin that does
 * not exist as the sample. The demo token is fetched once and shared, as these requests are
 * refused and change nothing the tests rely on.
 */
import { type StandIn, startStandIn } from './server';
import { postJson, signIn } from './testHelpers';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
  token = await signIn(standIn.url);
});
afterAll(() => standIn.close());

const refusal = async (lang?: string) => {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  // Left out altogether when no language is given, which tests the English default.
  if (lang) headers.lang = lang;
  const res = await postJson(
    `${standIn.url}/api/v3/payments/vipps/annual-checkout`,
    { cabinId: 'nowhere' },
    headers,
  );
  return ((await res.json()) as { errors: { errorMessage: string }[] }).errors[0]?.errorMessage;
};

describe('refusals in the request’s language', () => {
  it.each([
    ['no', 'Hytta finnes ikke'],
    ['nb', 'Hytta finnes ikke'],
    ['en', 'Cabin not found'],
    [undefined, 'Cabin not found'],
  ])('lang %p', async (lang, words) => {
    expect(await refusal(lang)).toBe(words);
  });

  it('keeps "token expired", which the app reads, in every language', async () => {
    // No Authorization header is sent, and that alone brings this refusal.
    const res = await fetch(`${standIn.url}/api/v3/user/profile`, { headers: { lang: 'no' } });
    const body = (await res.json()) as { errors: { errorCode: number; errorMessage: string }[] };
    expect(body.errors[0]).toEqual({ errorCode: 2004, errorMessage: 'token expired' });
  });
});
