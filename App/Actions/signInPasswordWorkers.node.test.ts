import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';

import { type StandIn, startStandIn } from '../../dev-server/server';
import { signedSignInBody } from '../../dev-server/testHelpers';
import { ForgotPasswordEndpoints } from '../Server/ForgotPasswordEndpoints';
import { ResendSecurityCodeEndpoints } from '../Server/ResendSecurityCodeEndpoints';
import { ResetPasswordEndpoints } from '../Server/ResetPasswordEndpoints';
import { SecurityCodeEndpoints } from '../Server/SecurityCodeEndpoints';
import { SecurityCodeSetupPasswordEndpoints } from '../Server/SecurityCodeSetupPasswordEndpoints';
import { SetupPasswordEndpoints } from '../Server/SetupPasswordEndpoints';
import { ForgotPasswordAction, ForgotPasswordFunction } from './ForgotPasswordAction';
import { ResendSecurityCodeAction, ResendSecurityCodeFunction } from './ResendSecurityCodeAction';
import { ResetPasswordAction, ResetPasswordFunction } from './ResetPasswordAction';
import { SecurityCodeAction, SecurityCodeFunction } from './SecurityCodeAction';
import {
  SecurityCodeSetupPasswordAction,
  SecurityCodeSetupPasswordFunction,
} from './SecurityCodeSetupPasswordAction';
import { SetupPasswordAction, SetupPasswordFunction } from './SetupPasswordAction';

jest.mock('../Components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../Platform/alert', () => ({ showAlert: jest.fn() }));

let standIn: StandIn;
let api: string;

beforeAll(async () => {
  standIn = await startStandIn();
  api = `${standIn.url}/api/v3/`;
});
afterAll(() => standIn.close());
beforeEach(() => fetch(`${standIn.url}/__control/reset`, { method: 'POST' }));

/** Runs one worker against the stand-in and hands back what it put. */
async function run(
  worker: (api: never, action: UnknownAction) => unknown,
  endpoints: unknown,
  action: UnknownAction,
) {
  const put: UnknownAction[] = [];
  const saga = worker as unknown as (api: unknown, a: UnknownAction) => Generator<unknown, void, unknown>;
  await runSaga({ dispatch: (a: UnknownAction) => put.push(a) }, saga, endpoints, action).toPromise();
  return put;
}

const pendingToken = async () => {
  const res = await fetch(`${api}auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(signedSignInBody('ny@kelvar.test', 'Ny-hytte-2024', 'client.user')),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
};

it('confirms an account code with the bearer token and the type in the query, putting the answer data', async () => {
  const token = await pendingToken();
  const action = SecurityCodeAction.securityCodeRequest({
    token,
    lang: 'en',
    type: 'verify',
    infoData: { code: '246810' },
  });
  const put = await run(SecurityCodeFunction.securityCodeApi, SecurityCodeEndpoints.create(api), action);
  expect(put).toEqual([
    { type: 'SECURITY_CODE_SUCCESS', data: expect.objectContaining({ email: 'ny@kelvar.test' }) },
  ]);
});

it('puts a wrong code as a failure with the server record', async () => {
  const token = await pendingToken();
  const action = SecurityCodeAction.securityCodeRequest({
    token,
    lang: 'en',
    type: 'verify',
    infoData: { code: '000000' },
  });
  const put = await run(SecurityCodeFunction.securityCodeApi, SecurityCodeEndpoints.create(api), action);
  expect(put).toEqual([
    {
      type: 'SECURITY_CODE_FAILURE',
      error: expect.objectContaining({ errors: [expect.objectContaining({ errorCode: 2031 })] }),
    },
  ]);
});

it('reads the sign-in code type from the top of the payload', async () => {
  const action = SecurityCodeAction.securityCodeRequest({
    type: 'signIn',
    lang: 'en',
    infoData: { email: 'demo@kelvar.test', code: '112233', type: 'signIn', lang: 'en' },
  });
  const put = await run(SecurityCodeFunction.securityCodeApi, SecurityCodeEndpoints.create(api), action);
  expect(put[0]).toMatchObject({ type: 'SECURITY_CODE_SUCCESS', data: { email: 'demo@kelvar.test' } });
});

it.each([
  [
    'a resend, "OK" for any 2xx',
    async () =>
      run(
        ResendSecurityCodeFunction.resendSecurityCodeApi,
        ResendSecurityCodeEndpoints.create(api),
        ResendSecurityCodeAction.resendSecurityCodeRequest({
          token: await pendingToken(),
          type: 'verify',
          infoData: {},
        }),
      ),
    { type: 'RESEND_SECURITY_CODE_SUCCESS', data: 'OK' },
  ],
  [
    'a reset request',
    async () =>
      run(
        ForgotPasswordFunction.onForgotPassword,
        ForgotPasswordEndpoints.create(api),
        ForgotPasswordAction.requestForgotPassword({
          username: 'demo@kelvar.test',
          role: 'client.user',
          lang: 'nb',
        }),
      ),
    { type: 'FORGOT_PASSWORD_SUCCESS', data: { data: 'OK' } },
  ],
  [
    'a new password from a link',
    async () =>
      run(
        ResetPasswordFunction.resetPasswordApi,
        ResetPasswordEndpoints.create(api),
        ResetPasswordAction.resetPassRequest({
          resetPassword: {
            code: 'reset-demo-7f3a9c',
            password: 'Nytt_passord_1',
            confirmPassword: 'Nytt_passord_1',
          },
        }),
      ),
    { type: 'RESET_PASS_SUCCESS', data: { data: 'OK' } },
  ],
  [
    'a set-up code',
    async () =>
      run(
        SecurityCodeSetupPasswordFunction.securityCodeApi,
        SecurityCodeSetupPasswordEndpoints.create(api),
        SecurityCodeSetupPasswordAction.securityCodeSetupRequest({
          infoData: { token: 'setup-demo-41d2e8', code: '135790' },
        }),
      ),
    { type: 'SECURITY_CODE_SETUP_SUCCESS', data: { token: 'setup-demo-41d2e8' } },
  ],
  [
    'a set-up password',
    async () =>
      run(
        SetupPasswordFunction.setupPwdApi,
        SetupPasswordEndpoints.create(api),
        SetupPasswordAction.setupPasswordRequest({
          setupPassword: {
            token: 'setup-demo-41d2e8',
            password: 'Nabo_hytte_1',
            passwordConfirm: 'Nabo_hytte_1',
            isMobile: true,
          },
        }),
      ),
    { type: 'SETUP_PASSWORD_SUCCESS', data: { email: 'nabo@kelvar.test' } },
  ],
])('puts the success of %s', async (_case, go, expected) => {
  expect(await go()).toEqual([expected]);
});

it('gives a reset that meets a 502 the connection record for "no", its payload having no language', async () => {
  await fetch(`${standIn.url}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v3/auth/resetPassword', kind: 'bad-gateway' }),
  });
  const put = await run(
    ResetPasswordFunction.resetPasswordApi,
    ResetPasswordEndpoints.create(api),
    ResetPasswordAction.resetPassRequest({
      resetPassword: { code: 'x', password: 'y', confirmPassword: 'y' },
    }),
  );
  expect(put.map((a) => a.type)).toEqual(['INTERNET_NOTIFICATE', 'RESET_PASS_FAILURE']);
  expect(put[1]).toMatchObject({ error: { errors: [{ errorCode: 8100 }] } });
});
