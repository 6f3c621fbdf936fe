import { checkoutAddress, checkoutOutcome } from './vippsCheckoutRules';

const page = { checkoutFrontendUrl: 'https://pay.example/checkout', token: 'a&b=c?d' };
const answer = (status: number | undefined, data?: unknown, problem?: string) => ({
  ok: status === 200,
  ...(status !== undefined ? { status } : {}),
  ...(data !== undefined ? { data } : {}),
  ...(problem ? { problem } : {}),
});

describe('checkout address', () => {
  it.each([
    ['nb', 'https://pay.example/checkout/?token=a&b=c?d&lang=no'],
    ['en', 'https://pay.example/checkout/?token=a&b=c?d&lang=en'],
    [undefined, 'https://pay.example/checkout/?token=a&b=c?d&lang=no'],
  ])('in %p, with the token unchanged', (lang, address) => {
    expect(checkoutAddress(page, lang)).toBe(address);
  });
});

describe('checkout answer', () => {
  it.each([
    ['200 with a checkout', answer(200, { error: false, errors: [], data: page }), true, null],
    [
      '200 whose first error is 2005',
      answer(200, { error: true, errors: [{ errorCode: 2005, errorMessage: 'x' }], data: page }),
      true,
      'vipps_config_error',
    ],
    [
      '400 with 2005',
      answer(400, { error: true, errors: [{ errorCode: 2005, errorMessage: 'x' }], data: null }),
      false,
      'vipps_config_error',
    ],
    [
      '2005 only as a later error',
      answer(400, {
        error: true,
        errors: [
          { errorCode: 6201, errorMessage: 'x' },
          { errorCode: 2005, errorMessage: 'y' },
        ],
      }),
      false,
      null,
      'x',
    ],
    [
      'a refusal with its message',
      answer(400, { error: true, errors: [{ errorCode: 6201, errorMessage: 'Årsavgiften er betalt' }] }),
      false,
      null,
      'Årsavgiften er betalt',
    ],
    [
      'a refusal without one',
      answer(400, { error: true, errors: [{ errorCode: 6201 }] }),
      false,
      'connection_error',
      null,
    ],
    ['200 without data', answer(200, { error: false, errors: [] }), false, null],
    ['200 with a text body', answer(200, 'OK'), false, null],
    ['a 502 page', answer(502, '<html>Bad gateway</html>'), false, 'connection_error', null],
    ['no answer', answer(undefined, undefined, 'NETWORK_ERROR'), false, 'connection_error'],
    ['a time-out', answer(undefined, undefined, 'TIMEOUT_ERROR'), false, 'connection_error'],
  ])('%s', (_what, reply, opens, toast, refusal = null) => {
    const outcome = checkoutOutcome(reply, 'nb');
    expect(outcome.address !== null).toBe(opens);
    expect(outcome.toast).toBe(toast);
    expect(outcome.refusal).toBe(refusal);
  });
});
