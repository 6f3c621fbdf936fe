import type { UnknownAction } from 'redux';

import { type FakeReply, fakeDefaultTransport } from '../Server/testing/fakeAdapter';
import type { RootState } from '../State/createAppStore';
import { eventually, startedStore } from '../State/testStore';
import { familyRegistry } from '../State/allFamilies';
import { ForgotPasswordAction } from './ForgotPasswordAction';
import { ProviderAction } from './ProviderAction';
import { ResendSecurityCodeAction } from './ResendSecurityCodeAction';
import { ResetPasswordAction } from './ResetPasswordAction';
import { SecurityCodeAction } from './SecurityCodeAction';
import { SetupPasswordAction } from './SetupPasswordAction';

jest.mock('../Components/Toast', () => ({ showToast: jest.fn() }));

// The edges of the three success tests ("ok and 200", "ok and reply data", "ok only"): one
// request through the real store and clients, the network replaced by one reply.

const json = (status: number, body: unknown): FakeReply => ({ status, data: JSON.stringify(body) });
const noBody = (status: number): FakeReply => ({ status, data: '' });
const provider = { _id: 'p1', fullName: 'Knut' };
const auth = { tokenType: 'Bearer', accessToken: 't1' };

const rows: [
  name: string,
  request: UnknownAction,
  reply: FakeReply,
  outcome: UnknownAction,
  slice: (s: RootState) => unknown,
  holds: unknown,
][] = [
  [
    'ok and data: a 200 whose data is null fails, with the body',
    SecurityCodeAction.securityCodeRequest({ token: 't1', type: 'verify', infoData: { code: '1' } }),
    json(200, { error: false, errors: [], data: null }),
    { type: 'SECURITY_CODE_FAILURE', error: { error: false, errors: [], data: null } },
    (s) => s.submitSecurityCode,
    { data: null, isFetching: false },
  ],
  [
    'ok and data: a 204 without a body fails',
    SetupPasswordAction.setupPasswordRequest({ setupPassword: {} }),
    noBody(204),
    { type: 'SETUP_PASSWORD_FAILURE' },
    (s) => s.setupPassword,
    { data: null, isFetching: false, error: true },
  ],
  [
    'ok only: a 204 without a body gives "OK"',
    ResendSecurityCodeAction.resendSecurityCodeRequest({ token: 't1', type: 'verify', infoData: {} }),
    noBody(204),
    { type: 'RESEND_SECURITY_CODE_SUCCESS', data: 'OK' },
    (s) => s.resendSecurityCodeRequest,
    { data: 'OK', isFetching: false },
  ],
  [
    'ok only: a 201 reset gives {data: "OK"}',
    ResetPasswordAction.resetPassRequest({ resetPassword: {} }),
    json(201, { error: false, errors: [], data: null }),
    { type: 'RESET_PASS_SUCCESS', data: { data: 'OK' } },
    (s) => s.resetPasswordRequest,
    { data: { data: 'OK' } },
  ],
  [
    'ok and 200: a 201 reset request fails, with the body',
    ForgotPasswordAction.requestForgotPassword({ username: 'a@b.c', role: 'client.user' }),
    json(201, { error: false, errors: [], data: null }),
    { type: 'FORGOT_PASSWORD_FAILURE', error: { error: false, errors: [], data: null } },
    (s) => s.forgotPassword,
    { data: null, isFetching: false },
  ],
  [
    'provider, ok and data: an ok reply without data fails, with the body',
    ProviderAction.requestGetByProvider({ token: auth, lang: 'nb', id: 'p1' }),
    json(200, { error: false, errors: [] }),
    { type: 'GET_BY_PROVIDER_FAILURE', error: { error: false, errors: [] } },
    (s) => s.provider!.providerProfileData,
    { data: null, isFetching: false },
  ],
  [
    'provider, ok and data: an ok reply without a body fails',
    ProviderAction.requestGetRatingReviewProvider({ token: auth, lang: 'nb', jobId: 'p1' }),
    noBody(204),
    { type: 'GET_RATING_REVIEW_PROVIDER_FAILURE' },
    (s) => s.provider!.ratingReviewData,
    { data: null, isFetching: false },
  ],
  [
    'provider, ok and data: a 201 with data succeeds, with the data',
    ProviderAction.requestGetByProvider({ token: auth, lang: 'nb', id: 'p1' }),
    json(201, { error: false, errors: [], data: provider }),
    { type: 'GET_BY_PROVIDER_SUCCESS', data: provider },
    (s) => s.provider!.providerProfileData,
    { data: provider, isFetching: false },
  ],
];

it.each(rows)('%s', async (_name, request, reply, outcome, slice, holds) => {
  const transport = fakeDefaultTransport([reply]);
  const s = await startedStore({ registry: familyRegistry });
  try {
    s.store.dispatch(request);
    await eventually(() => expect(s.actions.map((a) => a.type)).toContain(outcome.type));
    const puts = s.actions.slice(s.actions.indexOf(request) + 1).filter((a) => !a.type.startsWith('@@'));
    // An ok reply is never a lost connection: no notice, the outcome alone.
    expect(puts).toEqual([outcome]);
    expect(slice(s.store.getState() as RootState)).toMatchObject(holds as object);
  } finally {
    s.rootTask.cancel();
    transport.restore();
  }
});
