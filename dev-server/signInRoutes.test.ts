import { generateSecretKey } from '../App/Server/secretKey';
import { GuardErrors } from './routes/signInGuard';
import { CodeErrors, LOCK_MS } from './routes/codeAttempts';
import { PasswordErrors } from './routes/password';
import { type StandIn, startStandIn } from './server';
import { demoUser, postJson, signedSignInBody } from './testHelpers';

let standIn: StandIn;
/**
 * Known only once the server has started, so the helpers below read it when called, not when they
 * are defined.
 */
let base: string;

beforeAll(async () => {
  standIn = await startStandIn();
  base = standIn.url;
});
afterAll(() => standIn.close());
// The tests spend the reset link, change the demo password, confirm the pending account and lock
// its code checks. Without a reset before each one, the result would depend on the order they run
// in.
beforeEach(() => postJson(`${base}/__control/reset`, {}));

const pending = { email: 'ny@kelvar.test', password: 'Ny-hytte-2024', code: '246810' };
const signIn = (email: string, password: string) =>
  postJson(`${base}/api/v3/auth/signIn`, signedSignInBody(email, password, 'client.user'));
const confirm = (token: string, code: string) =>
  postJson(
    `${base}/api/v3/auth/verifyUser/confirmOTP?type=verify`,
    { code },
    { Authorization: `Bearer ${token}` },
  );

describe('sign-in checks', () => {
  // In the second row the digest is well formed but was made for the password "other", while the
  // body carries the real one. Only recomputing the digest from the sent values can tell.
  it.each([
    ['no digest', { email: demoUser.email, password: demoUser.password, role: 'client.user' }],
    [
      'a digest of other values',
      { ...signedSignInBody(demoUser.email, 'other', 'client.user'), password: demoUser.password },
    ],
  ])('refuses a sign-in with %s', async (_case, body) => {
    const res = await postJson(`${base}/api/v3/auth/signIn`, body);
    expect(res.status).toBe(400);
    expect((await res.json()).errors).toEqual([GuardErrors.badSecretKey]);
  });

  it('refuses a registration whose digest does not cover its e-mail, name and phone', async () => {
    const body = {
      email: 'a@b.no',
      firstName: 'Åse',
      phoneNumber: '4000',
      secretKey: generateSecretKey({ email: 'a@b.no' }),
    };
    const res = await postJson(`${base}/api/v3/auth/signUp`, body);
    expect((await res.json()).errors).toEqual([GuardErrors.badSecretKey]);
  });

  it('answers an account that must still confirm its code with a code-only token and no profile', async () => {
    const res = await signIn(pending.email, pending.password);
    expect(res.status).toBe(200);
    const { data } = await res.json();
    // `toEqual` also fails on extra defined fields, so a profile field such as `email` leaking
    // into this answer breaks the test.
    expect(data).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      confirmOtp: 1,
      confirmOtpToEnableAccount: false,
    });
    const cabins = await fetch(`${base}/api/v3/user/cabinsWithCompanyAndFieldInfo`, {
      headers: { Authorization: `Bearer ${data.token}` },
    });
    expect(cabins.status).toBe(401);
  });
});

describe('account code', () => {
  it('confirms the right code, after which the account signs in as a user', async () => {
    const { data } = await (await signIn(pending.email, pending.password)).json();
    // The wrong code goes first, on the same token, to show that one failure does not use the
    // token up.
    const wrongRes = await confirm(data.token, '000000');
    expect((await wrongRes.json()).errors).toEqual([CodeErrors.wrongCode]);
    const ok = await (await confirm(data.token, pending.code)).json();
    expect(ok.data).toMatchObject({ email: pending.email, token: expect.any(String) });
    const again = await (await signIn(pending.email, pending.password)).json();
    expect(again.data).toMatchObject({ email: pending.email, _id: expect.any(String) });
  });

  it('locks code checks after five failures, even for the right code and a new token', async () => {
    const { data } = await (await signIn(pending.email, pending.password)).json();
    // Attempts are awaited one by one: the first five get 400, and the sixth, with the right code,
    // gets 429.
    for (let i = 0; i < 5; i += 1) expect((await confirm(data.token, '000000')).status).toBe(400);
    const locked = await confirm(data.token, pending.code);
    expect(locked.status).toBe(429);
    expect((await locked.json()).errors).toEqual([CodeErrors.tooManyAttempts]);
    // Signing in again (what reopening the code screen does) does not lift the lock.
    const fresh = await (await signIn(pending.email, pending.password)).json();
    expect((await confirm(fresh.data.token, pending.code)).status).toBe(429);
    expect(LOCK_MS).toBe(30_000);
  });
});

describe('password reset', () => {
  const reset = (code: string, password: string, confirmPassword = password) =>
    postJson(`${base}/api/v3/auth/resetPassword`, { code, password, confirmPassword });

  it('sets the new password once per link; the old one stops working', async () => {
    expect((await reset('reset-demo-7f3a9c', 'Nytt_passord_1')).status).toBe(200);
    expect((await signIn(demoUser.email, 'Nytt_passord_1')).status).toBe(200);
    expect((await signIn(demoUser.email, demoUser.password)).status).toBe(400);
    // The second password differs and is well formed, so the refusal can only come from the used
    // link.
    expect((await (await reset('reset-demo-7f3a9c', 'Annet_passord_2')).json()).errors).toEqual([
      PasswordErrors.invalidLink,
    ]);
  });

  it.each([
    ['a password that breaks the rule', 'kort', 'kort', PasswordErrors.invalidPassword],
    ['a confirmation that differs', 'Nytt_passord_1', 'Nytt_passord_2', PasswordErrors.mismatch],
  ])('refuses %s with 2024', async (_case, password, confirmPassword, error) => {
    // The link is unused here. "kort" is repeated, so only the rule can refuse it;
    // "Nytt_passord_1" is accepted above, so only the differing confirmation can.
    expect((await (await reset('reset-demo-7f3a9c', password, confirmPassword)).json()).errors).toEqual([
      error,
    ]);
  });

  it('answers a reset request the same for known and unknown addresses', async () => {
    for (const username of [demoUser.email, 'nobody@kelvar.test']) {
      const res = await postJson(`${base}/api/v3/auth/requestResetPassword`, {
        username,
        role: 'client.user',
      });
      expect(res.status).toBe(200);
    }
  });
});
