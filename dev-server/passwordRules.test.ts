/*
 * Sends the same few passwords through six forms and checks that each form applies its own rule. A
 * table pairs a form's name and rule with a function that builds that form's request, so one set
 * of tests runs for them all. The expected texts come from PASSWORD_RULE_TEXT, which keeps the
 * wording in one place.
 */
import { generateSecretKey } from '../App/Server/secretKey';
import { PASSWORD_RULE_TEXT, type PasswordRule } from './passwordRules';
import { type StandIn, startStandIn } from './server';
import { demoUser, postJson, signIn } from './testHelpers';

// Each form's password rule, as the service applies it: a hyphen passes where any 8 to 30
// characters do, and every refusal names the rule that refused it.

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = await startStandIn();
  base = standIn.url;
});
afterAll(() => standIn.close());
// The forms reuse the same codes and e-mail address, and a password change that succeeds alters
// the demo user. Without a reset before each test, one test's success could make the next one fail
// for a reason other than the password.
beforeEach(() => postJson(`${base}/__control/reset`, {}));

const account = {
  firstName: 'Åse Fjellheim',
  lastName: '',
  countryCode: '+47',
  country: 'Norway',
  phoneNumber: '41112222',
  postalCode: '2612',
  postalPlace: 'SJUSJØEN',
  address: 'Fjellvegen 3',
};

type Send = (password: string, lang: string) => Promise<Response>;
/**
 * The language goes in as a header, and headers given by the caller are spread after it, so they
 * win on a clash.
 */
const auth = (path: string, body: object, lang: string, headers: Record<string, string> = {}) =>
  postJson(`${base}/api/v3/auth/${path}`, body, { lang, ...headers });

const forms: [string, PasswordRule, Send][] = [
  [
    'sign-up',
    'length',
    (password, lang) => {
      const b = { ...account, email: 'ase@kelvar.test', password, confirmPassword: password };
      // The key is built from the same e-mail address, name and phone number that go into the
      // body; change one of them and the key must be made again.
      const secretKey = generateSecretKey({
        email: b.email,
        firstName: b.firstName,
        phoneNumber: b.phoneNumber,
      });
      return auth('signUp', { ...b, secretKey }, lang);
    },
  ],
  [
    'invitation',
    'length',
    (password, lang) =>
      auth('verifyUser', { ...account, code: 'invite-demo-2026', password, confirmPassword: password }, lang),
  ],
  [
    'Facebook completion',
    'letters',
    (password, lang) =>
      auth(
        'signInFb',
        {
          ...account,
          access_token: 'fb-token-demo-3013',
          role: 'client.user',
          password,
          confirmPassword: password,
        },
        lang,
      ),
  ],
  [
    'reset link',
    'letters',
    (password, lang) =>
      auth('resetPassword', { code: 'reset-demo-7f3a9c', password, confirmPassword: password }, lang),
  ],
  [
    'set-up link',
    'letters',
    (password, lang) =>
      auth('setUpPassword', { token: 'setup-demo-41d2e8', password, passwordConfirm: password }, lang),
  ],
  [
    'change password',
    'length',
    async (password, lang) => {
      // Signs in anew for each request, with the password the reset has restored.
      const token = await signIn(base);
      return fetch(`${base}/api/v3/auth/changePassword`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', lang, Authorization: `Bearer ${token}` },
        body: JSON.stringify({
          currentPassword: demoUser.password,
          newPassword: password,
          confirmNewPassword: password,
        }),
      });
    },
  ],
];

describe.each(forms)('the %s form', (_form, rule, send) => {
  // "Hytte-ny-2025" has 13 characters, so its length fits both rules and only the hyphens separate
  // them.
  it(`takes "Hytte-ny-2025" ${rule === 'length' ? 'as any 8 to 30 characters' : 'not: letters, digits and _ only'}`, async () => {
    const res = await send('Hytte-ny-2025', 'en');
    if (rule === 'length') expect(res.status).toBe(200);
    else {
      expect(res.status).toBe(400);
      expect((await res.json()).errors[0].errorMessage).toBe(PASSWORD_RULE_TEXT.letters.en);
    }
  });

  // "Kort-12" has 7 characters, one too few; 31 times "x" is one too many and, being letters only,
  // can fail on length alone.
  it.each([
    ['en', 'Kort-12'],
    ['no', 'Kort-12'],
    ['en', 'x'.repeat(31)],
  ])('refuses a password outside its rule, named in the language asked (%s, %s)', async (lang, password) => {
    const res = await send(password, lang);
    expect(res.status).toBe(400);
    const { errors } = await res.json();
    expect(errors[0].errorMessage).toBe(PASSWORD_RULE_TEXT[rule][lang === 'no' ? 'no' : 'en']);
  });
});
