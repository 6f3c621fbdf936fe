import { linkEvent } from '../App/Platform/deepLinks/parse';
import { seedWorld } from './fixtures/world';
import { newcomerFacts, newcomerLines } from './newcomerFacts';
import { type StandIn, startStandIn } from './server';
import { postJson, signedSignInBody } from './testHelpers';

// What `npm start` prints for a newcomer works on the stand-in it starts.

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const APP = 'http://127.0.0.1:8081';
const facts = newcomerFacts(seedWorld(), APP);
const auth = (path: string, body: object, headers: Record<string, string> = {}) =>
  postJson(`${standIn.url}/api/v3/auth/${path}`, body, headers);

it('prints a security code, an invitation link and a Facebook test account', () => {
  const lines = newcomerLines(facts).join('\n');
  // An empty value must fail by itself, since toContain('') passes for any text.
  for (const value of [facts.signUpCode, facts.invitationLink, facts.facebookEmail]) {
    expect(value).not.toBe('');
    expect(lines).toContain(value);
  }
});

it('the invitation link opens the set-up form with a code that, with the security code, makes an account', async () => {
  const link = linkEvent(facts.invitationLink);
  // The link is only parsed here; nothing has to listen at APP.
  expect(link.uri?.startsWith(`${APP}/`)).toBe(true);
  expect(link.params?.['~campaign']).toBe('setup-password');
  const setUp = await auth('verifyUser', {
    code: link.params?.code,
    firstName: 'Inger Invitert',
    countryCode: '+47',
    phoneNumber: '41234567',
    postalCode: '2612',
    postalPlace: 'Sjusjøen',
    address: 'Fjellvegen 3',
    password: 'Invitert-2026',
    confirmPassword: 'Invitert-2026',
  });
  expect(setUp.status).toBe(200);
  // The account exists after this step but is not confirmed yet; its token tells the next request
  // whose code is being entered.
  const { token } = (await setUp.json()).data;
  const confirmed = await postJson(
    `${standIn.url}/api/v3/auth/verifyUser/confirmOTP?type=verify`,
    { code: facts.signUpCode },
    { Authorization: `Bearer ${token}` },
  );
  expect(confirmed.status).toBe(200);
});

it('the Facebook test account, with any password, is answered with the completion code', async () => {
  const res = await auth('signIn', signedSignInBody(facts.facebookEmail, 'Any-password-1', 'client.user'));
  expect((await res.json()).errors[0].errorCode).toBe(3013);
});
