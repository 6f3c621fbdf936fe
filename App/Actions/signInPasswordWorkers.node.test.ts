import { setUpStandIn } from '../testing/standIn';
import type { UnknownAction } from 'redux';

import type { World } from '../../dev-server/fixtures/world';
import { demoUser, neighbourUser, signedSignInBody, signIn } from '../../dev-server/testHelpers';
import type { RootState } from '../State/createAppStore';
import { translate } from '../Texts/I18n';
import { ForgotPasswordAction } from './ForgotPasswordAction';
import { ResendSecurityCodeAction } from './ResendSecurityCodeAction';
import { ResendSecurityCodeUpdateAction } from './ResendSecurityCodeUpdateAction';
import { ResetPasswordAction } from './ResetPasswordAction';
import { SecurityCodeAction } from './SecurityCodeAction';
import { SecurityCodeSetupPasswordAction } from './SecurityCodeSetupPasswordAction';
import { SecurityCodeUpdateAction } from './SecurityCodeUpdateAction';
import { SetupPasswordAction } from './SetupPasswordAction';

/**
 * Shared by the set-up rows, where the token travels inside the payload and not in a header.
 */
const SETUP_TOKEN = 'setup-demo-41d2e8';

// Header sets as the server sees them (names in lower case; only the logged ones).
const BASIC = { 'cache-control': 'no-cache', 'content-type': 'application/json' };
/**
 * `deviceplatform` may be any string but must be present, since headers are compared in full.
 */
const STANDARD = { ...BASIC, accept: 'application/json', deviceplatform: expect.any(String) };

type Sent = {
  method: 'POST';
  path: string;
  query?: Record<string, string>;
  /**
   * How the token was sent, not its value; null means the request carried none.
   */
  auth: 'bearer' | 'x-auth-token' | null;
  headers: Record<string, unknown>;
  /** What the log keeps of a code or password body: only `playerId`, `role` and `lang`. */
  body?: unknown;
};

/**
 * Tokens obtained anew for each test: `token` from the ordinary sign-in, `pending` from the
 * account still to be confirmed.
 */
type Ctx = { token: string; pending: string };

type Row = {
  name: string;
  /**
   * A function, because the tokens do not exist yet when the table is built.
   */
  action: (c: Ctx) => UnknownAction;
  /** Before the request: a fault to meet. */
  prepare?: () => Promise<unknown>;
  /**
   * The action type at which the run is over.
   */
  ends: string;
  sent: Sent;
  slice: (s: RootState) => unknown;
  /**
   * Compared as a subset, so fields a row leaves out are not checked.
   */
  holds: unknown;
  /** What the request changed on the server: proof of the body the log does not keep. */
  effect?: (w: World) => void;
};

const standIn = setUpStandIn();

/** The token that the sign-in of an account still to be confirmed hands out (code routes only). */
async function pendingToken(): Promise<string> {
  // A plain `fetch` outside the store, so this sign-in adds nothing to the actions or state under
  // test.
  const res = await fetch(`${standIn.url}/api/v3/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(signedSignInBody('ny@kelvar.test', 'Ny-hytte-2024', 'client.user')),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

const fault = (path: string, kind: string) => standIn.fault(path, kind);

/**
 * The update-code requests take their token as this pair, while the account-code requests take the
 * bare string.
 */
const auth = (token: string) => ({ tokenType: 'Bearer', accessToken: token });

const rows: Row[] = [
  {
    name: 'account code: the code screen token as Bearer, the type in the path',
    // `type` ends up in the query and `lang` in a header. The expected body is empty because the
    // log keeps no `code`.
    action: ({ pending }) =>
      SecurityCodeAction.securityCodeRequest({
        token: pending,
        lang: 'en',
        type: 'verify',
        infoData: { code: '246810' },
      }),
    ends: 'SECURITY_CODE_SUCCESS',
    sent: {
      method: 'POST',
      path: '/api/v3/auth/verifyUser/confirmOTP',
      query: { type: 'verify' },
      auth: 'bearer',
      headers: { ...BASIC, lang: 'en' },
      body: {},
    },
    slice: (s) => s.submitSecurityCode,
    holds: { data: { email: 'ny@kelvar.test', token: expect.any(String) }, isFetching: false },
    // The account is found among the users once the code is accepted, so the code did reach the
    // server.
    effect: (w) => expect(w.users.map((u) => u.email)).toContain('ny@kelvar.test'),
  },
  {
    name: 'account code: a wrong one keeps the server errors',
    // Without `lang` in the payload the header falls back to `no`.
    action: ({ pending }) =>
      SecurityCodeAction.securityCodeRequest({
        token: pending,
        type: 'enableAccount',
        infoData: { code: '000000' },
      }),
    ends: 'SECURITY_CODE_FAILURE',
    sent: {
      method: 'POST',
      path: '/api/v3/auth/verifyUser/confirmOTP',
      query: { type: 'enableAccount' },
      auth: 'bearer',
      headers: { ...BASIC, lang: 'no' },
      body: {},
    },
    // Only the error code is fixed; `objectContaining` leaves the wording of the message open.
    slice: (s) => s.submitSecurityCode,
    holds: { data: null, error: true, errors: [expect.objectContaining({ errorCode: 2031 })] },
  },
  {
    name: 'sign-in code: no token, the type from the top of the payload',
    // `infoData` has a `type` and `lang` of its own. Of that body the log keeps only `lang`, hence
    // `{ lang: 'en' }`, and with no token in the payload no auth header is sent.
    action: () =>
      SecurityCodeAction.securityCodeRequest({
        type: 'signIn',
        lang: 'en',
        infoData: { email: demoUser.email, code: '112233', type: 'signIn', lang: 'en' },
      }),
    ends: 'SECURITY_CODE_SUCCESS',
    sent: {
      method: 'POST',
      path: '/api/v3/auth/verifyUser/confirmOTP',
      query: { type: 'signIn' },
      auth: null,
      headers: { ...BASIC, lang: 'en' },
      body: { lang: 'en' },
    },
    slice: (s) => s.submitSecurityCode,
    holds: { data: { email: demoUser.email, token: expect.any(String) } },
  },
  {
    name: 'account code resend: "OK" whatever the body',
    action: ({ pending }) =>
      ResendSecurityCodeAction.resendSecurityCodeRequest({ token: pending, type: 'verify', infoData: {} }),
    ends: 'RESEND_SECURITY_CODE_SUCCESS',
    sent: {
      method: 'POST',
      path: '/api/v3/auth/verifyUser/resendOTP',
      query: { type: 'verify' },
      auth: 'bearer',
      headers: { ...BASIC, lang: 'no' },
      body: {},
    },
    // The slice holds the fixed text "OK" and not the reply's data.
    slice: (s) => s.resendSecurityCodeRequest,
    holds: { data: 'OK', isFetching: false, error: null },
  },
  {
    name: 'update code: x-auth-token and no language',
    // The expected headers are exactly `BASIC`, so a `lang` header on this request would fail the
    // row.
    action: ({ token }) =>
      SecurityCodeUpdateAction.securityCodeUpdateRequest({
        token: auth(token),
        verifyCode: { email: demoUser.email, code: '445566' },
      }),
    ends: 'SECURITY_CODE_UPDATE_SUCCESS',
    sent: {
      method: 'POST',
      path: '/api/v3/auth/verifySecurityCodeForUpdate',
      auth: 'x-auth-token',
      headers: BASIC,
      body: {},
    },
    slice: (s) => s.submitSecurityCodeUpdate,
    holds: { data: { email: demoUser.email }, isFetching: false },
    // The accepted code is gone from the server's list, which shows it was received and used.
    effect: (w) => expect(w.codes.updateCodes).toEqual([]),
  },
  {
    name: 'update code resend: x-auth-token, no body',
    // The row states no body; the comparison reads a missing one as an empty object on both sides.
    action: ({ token }) =>
      ResendSecurityCodeUpdateAction.resendSecurityCodeUpdateRequest({ token: auth(token) }),
    ends: 'RESEND_SECURITY_CODE_UPDATE_SUCCESS',
    sent: {
      method: 'POST',
      path: '/api/v3/auth/resendSecurityCodeForUpdate',
      auth: 'x-auth-token',
      headers: BASIC,
    },
    slice: (s) => s.resendSecurityCodeUpdate,
    holds: { data: 'OK', error: null },
  },
  {
    name: 'reset request: the whole payload, "nb" sent as "no"',
    // The header is mapped from `nb` to `no`, while the body keeps `nb` as given. `username` is
    // sent too, but the log leaves it out.
    action: () =>
      ForgotPasswordAction.requestForgotPassword({
        username: demoUser.email,
        role: 'client.user',
        lang: 'nb',
      }),
    ends: 'FORGOT_PASSWORD_SUCCESS',
    sent: {
      method: 'POST',
      path: '/api/v3/auth/requestResetPassword',
      auth: null,
      headers: { ...STANDARD, lang: 'no' },
      body: { role: 'client.user', lang: 'nb' },
    },
    slice: (s) => s.forgotPassword,
    holds: { data: 'OK', error: false },
  },
  {
    name: 'new password from a link: no token, no language',
    action: () =>
      ResetPasswordAction.resetPassRequest({
        resetPassword: {
          code: 'reset-demo-7f3a9c',
          password: 'Nytt_passord_1',
          confirmPassword: 'Nytt_passord_1',
        },
      }),
    ends: 'RESET_PASS_SUCCESS',
    sent: {
      method: 'POST',
      path: '/api/v3/auth/resetPassword',
      auth: null,
      headers: { ...BASIC, accept: 'application/json' },
      body: {},
    },
    // This slice keeps the whole reply, so "OK" sits one level deeper than in the resend rows.
    slice: (s) => s.resetPasswordRequest,
    holds: { data: { data: 'OK' }, error: null },
    // Checks the stored password itself, since the log shows nothing of the one sent.
    effect: (w) => expect(w.users.find((u) => u._id === demoUser._id)?.password).toBe('Nytt_passord_1'),
  },
  {
    name: 'new password from a link meeting a 502: the connection record for "no"',
    // The values may be arbitrary, because the prepared fault answers instead of the reset route.
    action: () =>
      ResetPasswordAction.resetPassRequest({
        resetPassword: { code: 'x', password: 'y', confirmPassword: 'y' },
      }),
    prepare: () => fault('/api/v3/auth/resetPassword', 'bad-gateway'),
    ends: 'RESET_PASS_FAILURE',
    sent: {
      method: 'POST',
      path: '/api/v3/auth/resetPassword',
      auth: null,
      headers: { ...BASIC, accept: 'application/json' },
    },
    // Joins two slices, because this failure shows in both: a notice about the connection and the
    // request's own error record. The message is in `no` because the request named no language.
    slice: (s) => ({ notice: s.internetErr.data, outcome: s.resetPasswordRequest }),
    holds: {
      notice: expect.any(String),
      outcome: {
        error: {
          error: true,
          errors: [{ errorCode: 8100, errorMessage: translate('connection_error', { locale: 'no' }) }],
        },
      },
    },
  },
  {
    name: 'password set-up',
    // The token here belongs to the payload, so the request goes out without any auth header.
    action: () =>
      SetupPasswordAction.setupPasswordRequest({
        setupPassword: {
          token: SETUP_TOKEN,
          password: 'Nabo_hytte_1',
          passwordConfirm: 'Nabo_hytte_1',
          isMobile: true,
        },
      }),
    ends: 'SETUP_PASSWORD_SUCCESS',
    sent: { method: 'POST', path: '/api/v3/auth/setUpPassword', auth: null, headers: BASIC, body: {} },
    slice: (s) => s.setupPassword,
    holds: { data: { email: neighbourUser.email } },
    // The neighbour's account changes, not the demo user's: the set-up token decides whose
    // password is set.
    effect: (w) => expect(w.users.find((u) => u._id === neighbourUser._id)?.password).toBe('Nabo_hytte_1'),
  },
  {
    name: 'set-up code step',
    action: () =>
      SecurityCodeSetupPasswordAction.securityCodeSetupRequest({
        infoData: { token: SETUP_TOKEN, code: '135790' },
      }),
    ends: 'SECURITY_CODE_SETUP_SUCCESS',
    sent: { method: 'POST', path: '/api/v3/auth/verifyCodeWithToken', auth: null, headers: BASIC, body: {} },
    // The two set-up steps keep separate parts of one slice, `verifyCode` here and `resendCode`
    // below. The slice is typed as optional, hence the `!`.
    slice: (s) => s.verifySetupPassword!.verifyCode,
    holds: { data: { token: SETUP_TOKEN } },
  },
  {
    name: 'set-up code resend step',
    action: () =>
      SecurityCodeSetupPasswordAction.resendSecurityCodeSetupRequest({ infoData: { token: SETUP_TOKEN } }),
    ends: 'RESEND_SECURITY_CODE_SETUP_SUCCESS',
    sent: {
      method: 'POST',
      path: '/api/v3/auth/resendVerifyCodeWithToken',
      auth: null,
      headers: BASIC,
      body: {},
    },
    slice: (s) => s.verifySetupPassword!.resendCode,
    holds: { data: 'OK' },
  },
  {
    name: 'set-up code resend step for a token the server does not know',
    action: () =>
      SecurityCodeSetupPasswordAction.resendSecurityCodeSetupRequest({ infoData: { token: 'gone' } }),
    ends: 'RESEND_SECURITY_CODE_SETUP_FAILURE',
    sent: {
      method: 'POST',
      path: '/api/v3/auth/resendVerifyCodeWithToken',
      auth: null,
      headers: BASIC,
      body: {},
    },
    // An unknown token leaves `data` null and keeps the server's error, so a refused resend is not
    // mistaken for "OK".
    slice: (s) => s.verifySetupPassword!.resendCode,
    holds: { data: null, errors: [expect.objectContaining({ errorCode: 4000 })] },
  },
];

describe('code and password requests, through the store against the stand-in', () => {
  // Pairs each row with its name, so `%s` prints the name and not the whole object.
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_n, row) => {
    // Both tokens are fetched for every row, including those that use neither.
    const ctx: Ctx = { token: await signIn(standIn.url), pending: await pendingToken() };
    // Any fault has to be in place before the request is dispatched.
    await row.prepare?.();
    // Must come after the sign-ins above, whose requests would otherwise be counted below.
    standIn.server.state.log.clear();
    const s = await standIn.run(row.action(ctx), row.ends);

    const entries = standIn.server.state.log.all();
    // One action means one request; a retry, as after the 502, would show up here.
    expect(entries).toHaveLength(1);
    // The body is split off because a row may leave it out, and it is compared on its own below.
    const { body, ...sent } = row.sent;
    expect(entries[0]).toMatchObject({ query: {}, ...sent });
    // The match above accepts extra headers; this one does not, so an unexpected `lang` or
    // `accept` fails.
    expect(entries[0]!.headers).toEqual(row.sent.headers);
    // A body missing from the log and one missing from the row both count as `{}`.
    expect(entries[0]!.body ?? {}).toEqual(body ?? {});
    expect(row.slice(s.store.getState())).toMatchObject(row.holds as object);
    row.effect?.(standIn.server.state.world);
  });
});
