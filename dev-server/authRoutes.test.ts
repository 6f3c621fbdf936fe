import { generateSecretKey } from '../App/Server/secretKey';
import { heldAccounts } from './fixtures/signInWorld';
import { seedWorld } from './fixtures/world';
import { AuthErrors } from './routes/auth';
import { type StandIn, startStandIn } from './server';
import { demoUser, postJson, signedSignInBody } from './testHelpers';

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = await startStandIn();
  base = standIn.url;
});
afterAll(() => standIn.close());
// Several tests use up the same e-mail, invitation or Facebook account, so each has to begin from
// the seeded data.
beforeEach(() => postJson(`${base}/__control/reset`, {}));

type Reply = { error: boolean; errors: { errorCode: number; errorMessage: string }[]; data: unknown };
/**
 * Without lang no language header is sent, and the server then answers in English.
 */
const post = async (path: string, body: unknown, lang?: string) => {
  const res = await postJson(`${base}/api/v3/auth/${path}`, body, lang ? { lang } : {});
  return { status: res.status, body: (await res.json()) as Reply };
};
const signIn = (email: string, password: string, lang?: string, role = 'client.user') =>
  post('signIn', signedSignInBody(email, password, role), lang);
/**
 * Takes the token of the account being confirmed, and returns the raw response where post returns
 * a parsed one.
 */
const confirm = (token: string, code: string) =>
  postJson(
    `${base}/api/v3/auth/verifyUser/confirmOTP?type=verify`,
    { code },
    { Authorization: `Bearer ${token}` },
  );

/**
 * A misspelt address yields undefined here, so reading its password in the tables below would
 * throw while the tests are being collected, before any of them runs.
 */
const account = (email: string) => heldAccounts.find((a) => a.email === email)!;
/**
 * The same seeded code confirms the accounts made by sign-up, invitation and Facebook completion
 * alike.
 */
const NEW_CODE = seedWorld().newAccountCode;

describe('sign-in refusals from the fixture accounts', () => {
  // The rows also fix the order of the server's checks. The locked account is reported as locked
  // even with a wrong password, so the lock comes before the password. The account switched off
  // says so only when the password is right; with a wrong one it answers like an unknown e-mail,
  // so its state is not revealed.
  it.each([
    ['a wrong password', demoUser.email, 'wrong-pass-1', AuthErrors.invalidCredentials],
    ['an unknown e-mail', 'nobody@kelvar.test', 'Whatever-2024', AuthErrors.invalidCredentials],
    ['a Facebook account not completed', 'facebook@kelvar.test', 'Whatever-2024', AuthErrors.facebookSignUp],
    ['an invited account not set up', 'invitert@kelvar.test', 'Whatever-2024', AuthErrors.notSetUp],
    ['a locked account, whatever the password', 'laast@kelvar.test', 'wrong-pass-1', AuthErrors.locked],
    [
      'an account of another role',
      'leverandor@kelvar.test',
      account('leverandor@kelvar.test').password,
      AuthErrors.otherRole,
    ],
    [
      'an expired password',
      'utlopt@kelvar.test',
      account('utlopt@kelvar.test').password,
      AuthErrors.passwordExpired,
    ],
    [
      'an account switched off',
      'inaktiv@kelvar.test',
      account('inaktiv@kelvar.test').password,
      AuthErrors.notActive,
    ],
    [
      'an account switched off, with a wrong password',
      'inaktiv@kelvar.test',
      'wrong-pass-1',
      AuthErrors.invalidCredentials,
    ],
  ])('%s: %s → its code, in the request language', async (_case, email, password, error) => {
    // Each row signs in three times on the same data, so it also shows that a few refusals in a
    // row do not change the answer: three wrong passwords for the demo user do not lock the
    // account.
    for (const [lang, message] of [
      ['no', error.no],
      ['en', error.en],
      [undefined, error.en],
    ] as const) {
      const reply = await signIn(email, password, lang);
      expect(reply).toEqual({
        status: 400,
        body: {
          error: true,
          errors: [
            {
              errorCode: error.errorCode,
              errorMessage: message,
              // The Facebook account's token comes with its refusal, as the SDK would hand it over.
              ...(error === AuthErrors.facebookSignUp ? { accessToken: 'fb-token-demo-3013' } : {}),
            },
          ],
          data: null,
        },
      });
    }
  });

  it('refuses a user signing in under another role', async () => {
    // E-mail and password are correct here; only the role differs.
    const reply = await signIn(demoUser.email, demoUser.password, 'en', 'provider.user');
    expect(reply.body.errors).toEqual([{ errorCode: 2025, errorMessage: AuthErrors.otherRole.en }]);
  });

  it('answers 90003 to a user who disabled the account, whose session is gone', async () => {
    const { body } = await signIn(demoUser.email, demoUser.password);
    const token = (body.data as { token: string }).token;
    const disabled = await postJson(
      `${base}/api/v3/user/disableAccount`,
      {},
      { Authorization: `Bearer ${token}` },
    );
    expect(disabled.status).toBe(200);
    // The correct password now gets the refusal of an account that is switched off, and the token
    // issued before the disabling stops working too, as the 401 below shows.
    expect((await signIn(demoUser.email, demoUser.password, 'no')).body.errors).toEqual([
      { errorCode: 90003, errorMessage: AuthErrors.notActive.no },
    ]);
    const profile = await fetch(`${base}/api/v3/user/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(profile.status).toBe(401);
  });
});

/**
 * The spaces around the first name are deliberate: the account must come out as 'Åse Fjellheim'.
 * An empty last name is accepted, and the e-mail is missing because only sign-up sends one.
 */
const form = {
  firstName: '  Åse Fjellheim ',
  lastName: '',
  countryCode: '+47',
  country: 'Norway',
  phoneNumber: '41112222',
  postalCode: '2612',
  postalPlace: 'SJUSJØEN',
  address: 'Fjellvegen 3',
  password: 'Ny-hytte-2025',
  confirmPassword: 'Ny-hytte-2025',
  lang: 'nb',
};
/**
 * The key is computed after the overrides are merged, from the e-mail, name and phone number
 * actually sent, spaces included. Computed from the plain form, it would not belong to a row that
 * changes one of them.
 */
const registerBody = (fields: Record<string, string> = {}) => {
  const b = { ...form, email: 'ase@kelvar.test', ...fields };
  return {
    ...b,
    secretKey: generateSecretKey({ email: b.email, firstName: b.firstName, phoneNumber: b.phoneNumber }),
  };
};
/**
 * The shared form's password contains hyphens, which the completion form's rule excludes, hence a
 * separate one.
 */
const FACEBOOK_PASSWORD = 'Ny_hytte_2025';
const facebookBody = (fields: Record<string, string> = {}) => ({
  access_token: 'fb-token-demo-3013',
  role: 'client.user',
  countryCode: '47',
  phoneNumber: form.phoneNumber,
  postalCode: form.postalCode,
  postalPlace: form.postalPlace,
  address: form.address,
  // The completion form's rule: letters, digits and "_".
  password: FACEBOOK_PASSWORD,
  confirmPassword: FACEBOOK_PASSWORD,
  ...fields,
});

/** A success answers like a sign-in that must confirm a code; confirming it makes a user that signs in. */
async function expectNewAccount(
  reply: { status: number; body: Reply },
  email: string,
  password = form.password,
) {
  expect(reply.status).toBe(200);
  const data = reply.body.data as { token: string };
  // toEqual admits no further fields, so a profile sent before the code is confirmed would fail
  // here.
  expect(data).toEqual({
    token: expect.stringMatching(/^[0-9a-f]{48}$/),
    confirmOtp: 1,
    confirmOtpToEnableAccount: false,
  });
  // Even with the right password, an unconfirmed account is only told to confirm its code.
  expect((await signIn(email, password)).body.data).toMatchObject({ confirmOtp: 1 });
  // This uses the token from the first reply although another sign-in has happened since, so a
  // later sign-in must not cancel an earlier token.
  const confirmed = await confirm(data.token, NEW_CODE);
  expect(confirmed.status).toBe(200);
  const signedIn = await signIn(email, password);
  expect(signedIn.status).toBe(200);
  return signedIn.body.data as Record<string, unknown>;
}

describe('new account (auth/signUp)', () => {
  it('makes an account that confirms its code and then signs in', async () => {
    const user = await expectNewAccount(await post('signUp', registerBody(), 'no'), 'ase@kelvar.test');
    expect(user).toMatchObject({ email: 'ase@kelvar.test', firstName: 'Åse Fjellheim', countryCode: '+47' });
    expect(user).not.toHaveProperty('password');
  });

  it.each([
    ['an e-mail in use', { email: demoUser.email }, [AuthErrors.emailTaken]],
    ['an e-mail held for sign-up', { email: 'Facebook@kelvar.test' }, [AuthErrors.emailTaken]],
    ['a confirmation that differs', { confirmPassword: 'Annet-2025' }, [AuthErrors.passwordMismatch]],
    [
      'a name with digits and a Norwegian number of seven digits',
      { firstName: 'Åse Fjellheim 2', phoneNumber: '4111222' },
      [AuthErrors.nameInvalid, AuthErrors.phoneInvalid],
    ],
    [
      'every box wrong, in the order of the form',
      {
        firstName: ' ',
        phoneNumber: '12',
        email: 'a@b',
        postalCode: '26',
        password: 'kort',
        confirmPassword: 'kort',
      },
      [
        AuthErrors.nameInvalid,
        AuthErrors.phoneInvalid,
        AuthErrors.emailInvalid,
        AuthErrors.addressInvalid,
        AuthErrors.passwordInvalid,
      ],
    ],
  ])('refuses %s', async (_case, fields, errors) => {
    const reply = await post('signUp', registerBody(fields), 'en');
    expect(reply.status).toBe(400);
    expect(reply.body.errors).toEqual(errors.map((e) => ({ errorCode: e.errorCode, errorMessage: e.en })));
  });
});

describe('account set-up from an invitation (auth/verifyUser)', () => {
  // No e-mail is sent: the code alone leads to the invited account.
  const invited = { ...form, code: 'invite-demo-2026' };

  it('sets the invited account up once; it then confirms its code and signs in', async () => {
    const user = await expectNewAccount(await post('verifyUser', invited), 'invitert@kelvar.test');
    // The _id is that of the held account, so set-up completes the existing record instead of
    // adding a second one. The code is then spent, and sending it again answers 4000.
    expect(user).toMatchObject({ _id: account('invitert@kelvar.test')._id, firstName: 'Åse Fjellheim' });
    expect((await post('verifyUser', invited, 'en')).body.errors).toEqual([
      { errorCode: 4000, errorMessage: AuthErrors.invitationInvalid.en },
    ]);
  });

  // A field set to undefined has no form in JSON, so the 'no code' row sends a body without it.
  it.each([
    ['an unknown code', { code: 'invite-nope' }, [AuthErrors.invitationInvalid]],
    ['no code', { code: undefined }, [AuthErrors.invitationInvalid]],
    [
      'a short phone and no address',
      { phoneNumber: '123', address: ' ' },
      [AuthErrors.phoneInvalid, AuthErrors.addressInvalid],
    ],
  ])('refuses %s', async (_case, fields, errors) => {
    const reply = await post('verifyUser', { ...invited, ...fields }, 'no');
    expect(reply.status).toBe(400);
    expect(reply.body.errors).toEqual(errors.map((e) => ({ errorCode: e.errorCode, errorMessage: e.no })));
    // A refused set-up leaves the invitation usable.
    expect((await signIn('invitert@kelvar.test', form.password)).body.errors[0]?.errorCode).toBe(2026);
  });
});

describe('Facebook sign-up completion (auth/signInFb)', () => {
  it('completes the Facebook account once; it then confirms its code and signs in with the password', async () => {
    const user = await expectNewAccount(
      await post('signInFb', facebookBody()),
      'facebook@kelvar.test',
      FACEBOOK_PASSWORD,
    );
    // The country code went in as '47' and is stored with its plus sign.
    expect(user).toMatchObject({
      email: 'facebook@kelvar.test',
      countryCode: '+47',
      phoneNumber: form.phoneNumber,
    });
    expect((await post('signInFb', facebookBody(), 'en')).body.errors).toEqual([
      { errorCode: 2003, errorMessage: AuthErrors.facebookDone.en },
    ]);
  });

  // The short password is repeated in the confirmation, so only the password rule fails;
  // 'Annet_2025' obeys that rule and fails only for being different.
  it.each([
    ['an unknown access token', { access_token: 'fb-forged' }, [AuthErrors.facebookUnverified]],
    ['no access token', { access_token: undefined }, [AuthErrors.facebookUnverified]],
    ['another role', { role: 'provider.user' }, [AuthErrors.otherRole]],
    ['a short password', { password: 'kort', confirmPassword: 'kort' }, [AuthErrors.passwordLetters]],
    ['a confirmation that differs', { confirmPassword: 'Annet_2025' }, [AuthErrors.passwordMismatch]],
  ])('refuses %s', async (_case, fields, errors) => {
    // The cast is needed because the row without an access token holds undefined, which the
    // builder's type does not accept.
    const reply = await post('signInFb', facebookBody(fields as Record<string, string>), 'en');
    expect(reply.status).toBe(400);
    expect(reply.body.errors).toEqual(errors.map((e) => ({ errorCode: e.errorCode, errorMessage: e.en })));
  });
});
