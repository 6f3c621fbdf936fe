/*
 * Checks what a 401 or 403 reply sets off, using scripted replies in place of a server. replyWith
 * opens a group, puts one canned answer behind its client and sends a request, so the check runs
 * through the group's real transform. The toast and the alert are mocks behind the wired handlers,
 * and the reset is seen as an action on dispatchRef.
 */
import { dispatchRef } from '../Navigation/dispatchRef';
import { wireReplyHandlers } from '../Shell/replyHandlers';
import { translate } from '../Texts/I18n';
import { openGroup } from './createClient';
import { handleTokenExpired } from './handleTokenExpired';
import { fakeTransport } from './testing/fakeAdapter';

jest.mock('../Components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../Platform/alert', () => ({ showAlert: jest.fn() }));
const { showToast } = jest.requireMock('../Components/Toast') as { showToast: jest.Mock };
const { showAlert } = jest.requireMock('../Platform/alert') as { showAlert: jest.Mock };

const TOKEN_EXPIRED_NB = translate('token_expired', { locale: 'nb' });
/**
 * extra is spread last, so a case can add or replace fields. The result is text, as a server would
 * send it, and the client has to parse it.
 */
const envelope = (extra: Record<string, unknown>) => JSON.stringify({ error: true, data: null, ...extra });
const reset = { type: 'Navigation/RESET', index: 0, actions: [{ routeName: 'LoginScreen' }] };

const dispatch = jest.fn();
// Wiring once is enough: clearing the mocks drops their recorded calls but leaves the handlers in
// place.
beforeAll(() => wireReplyHandlers());
beforeEach(() => {
  jest.clearAllMocks();
  // A faulty body is only logged; keep the log quiet here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  dispatchRef.current = dispatch;
});

async function replyWith(
  status: number,
  data: string,
  group: 'SignInEndpoints' | 'SignUpEndpoints' | 'BookingFirstStepEndpoints' = 'SignInEndpoints',
) {
  const g = openGroup(group);
  // The canned answer must be in place before the post, or the request would go to the real
  // transport.
  await fakeTransport(g.client, [{ status, data }]);
  return g.post('auth/signIn', {});
}

describe('token expiry', () => {
  // A message from the server is shown as it came. Where the first error has none, the translated
  // text takes its place, and the user is still sent to sign-in.
  it.each([
    [
      'a message with "token expired"',
      envelope({ errors: [{ errorCode: 2004, errorMessage: 'Your token expired now' }] }),
      'Your token expired now',
    ],
    ['an empty errors list', envelope({ errors: [] }), TOKEN_EXPIRED_NB],
    ['no errors', envelope({}), TOKEN_EXPIRED_NB],
    ['a first item without a message', envelope({ errors: [{ errorCode: 1 }] }), TOKEN_EXPIRED_NB],
  ])('401 with %s: toast, then reset to LoginScreen; the reply is unchanged', async (_c, body, toast) => {
    const reply = await replyWith(401, body);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(dispatch).toHaveBeenCalledWith(reset);
    // The body comes back parsed but otherwise untouched, so the caller can still handle the 401
    // itself.
    expect(reply).toEqual({ ok: false, status: 401, problem: 'CLIENT_ERROR', data: JSON.parse(body) });
  });

  // The match is case-sensitive and needs error to be exactly true. An empty message counts as a
  // message, unlike a missing one. The number 42 makes the check throw, which is caught and
  // logged, so the reply still arrives.
  it.each([
    ['another message', envelope({ errors: [{ errorMessage: 'wrong password' }] })],
    ['another letter case', envelope({ errors: [{ errorMessage: 'Token Expired' }] })],
    ['an empty message', envelope({ errors: [{ errorMessage: '' }] })],
    ['a message that is not a text', envelope({ errors: [{ errorMessage: 42 }] })],
    ['error false', JSON.stringify({ error: false, errors: [] })],
    ['no error field', JSON.stringify({ errors: [{ errorMessage: 'token expired' }], data: null })],
    ['a text body', 'token expired'],
  ])('401 with %s: nothing', async (_c, body) => {
    const reply = await replyWith(401, body);
    expect(showToast).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(reply.status).toBe(401);
  });

  it('shows the toast but resets nothing before the navigator has mounted', async () => {
    // The toast comes before the reset and does not depend on it, so a missing navigator costs
    // only the reset.
    dispatchRef.current = null;
    await replyWith(401, envelope({ errors: [] }));
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('address block', () => {
  it('403 with a text body: the alert "error" / "ip_block_error"', async () => {
    const reply = await replyWith(403, '<html>Forbidden</html>');
    expect(showAlert.mock.calls).toEqual([[translate('error'), translate('ip_block_error')]]);
    expect(reply.data).toBe('<html>Forbidden</html>');
  });

  it('403 with a JSON body: nothing', async () => {
    // The parsed body is an object, and only a string body counts as an address block.
    await replyWith(403, envelope({ errors: [] }));
    expect(showAlert).not.toHaveBeenCalled();
  });
});

it.each(['SignUpEndpoints', 'BookingFirstStepEndpoints'] as const)(
  'is not installed on %s',
  async (group) => {
    // Both replies would set something off on SignInEndpoints, so the silence shows that these
    // groups lack the transform.
    await replyWith(401, envelope({ errors: [] }), group);
    await replyWith(403, 'blocked', group);
    expect(showToast).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  },
);

it('does nothing without a client', () => {
  expect(() => handleTokenExpired(undefined)).not.toThrow();
});
