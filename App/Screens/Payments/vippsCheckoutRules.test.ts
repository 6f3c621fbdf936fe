/*
 * Runs the two checkout rules over tables of inputs, with no screen or network. The first table
 * feeds `checkoutAddress` page addresses and expects a finished link or null. The second builds
 * replies with `answer` and checks what `checkoutOutcome` makes of each: whether a page opens,
 * which toast shows and which server message is passed on. The last test looks at `refused` by
 * itself.
 */
import { checkoutAddress, checkoutOutcome } from './vippsCheckoutRules';

const page = { checkoutFrontendUrl: 'https://pay.example/checkout', token: 'a&b=c?d' };
/**
 * It parses as a URL, so it gets past the `try` and is turned down by the protocol check.
 */
const scriptPage = { checkoutFrontendUrl: 'javascript:alert(1)', token: 't' };
/**
 * Leaves absent parts out of the reply altogether. `answer(undefined, undefined, 'TIMEOUT_ERROR')`
 * gives just `ok: false` and `problem`; the missing status is what the rule reads as no answer.
 */
const answer = (status: number | undefined, data?: unknown, problem?: string) => ({
  ok: status === 200,
  ...(status !== undefined ? { status } : {}),
  ...(data !== undefined ? { data } : {}),
  ...(problem ? { problem } : {}),
});

describe('checkout address', () => {
  // Columns are page address, token, app language and expected link. `nb` and a missing language
  // both go out as `no`, and slashes at the end of the address are cut before `/?token=` is added,
  // so both spellings of the page give the same form.
  it.each([
    [
      'https, token encoded',
      'https://pay.vipps.no/checkout',
      'a b&c',
      'nb',
      'https://pay.vipps.no/checkout/?token=a%20b%26c&lang=no',
    ],
    [
      'english',
      'https://pay.vipps.no/checkout/',
      't',
      'en',
      'https://pay.vipps.no/checkout/?token=t&lang=en',
    ],
    [
      'no language',
      'https://pay.vipps.no/checkout',
      't',
      undefined,
      'https://pay.vipps.no/checkout/?token=t&lang=no',
    ],
    [
      'loopback http',
      'http://127.0.0.1:8787/vipps/checkout',
      't',
      'nb',
      'http://127.0.0.1:8787/vipps/checkout/?token=t&lang=no',
    ],
    ['plain http elsewhere', 'http://pay.example.com/checkout', 't', 'nb', null],
    ['a script', 'javascript:alert(1)', 't', 'nb', null],
    ['an app intent', 'intent://pay#Intent;scheme=vipps;end', 't', 'nb', null],
    ['not an address', 'pay.vipps.no/checkout', 't', 'nb', null],
    ['no token', 'https://pay.vipps.no/checkout', '', 'nb', null],
    ['no address', undefined, 't', 'nb', null],
  ])('%s', (_what, url, token, lang, address) => {
    expect(checkoutAddress(url, token, lang)).toBe(address);
  });
});

describe('checkout answer', () => {
  // Columns are reply, whether a page opens, toast and, where given, the refusal's text. Opening
  // and toast are independent: a 200 that has a page and also 2005 as its first error gives both.
  // A 2005 further down the list doesn't count.
  it.each([
    ['200 with a checkout', answer(200, { error: false, errors: [], data: page }), true, null],
    [
      '200 with a script for a page',
      answer(200, { error: false, errors: [], data: scriptPage }),
      false,
      null,
    ],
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
    // Rows without a fifth column are checked for a null refusal, through the default above.
    const outcome = checkoutOutcome(reply, 'nb');
    expect(outcome.address !== null).toBe(opens);
    expect(outcome.toast).toBe(toast);
    expect(outcome.refusal).toBe(refusal);
  });

  it('refuses a page it must not open, and only then', () => {
    expect(checkoutOutcome(answer(200, { data: scriptPage }), 'nb').refused).toBe(true);
    expect(checkoutOutcome(answer(200, { data: page }), 'nb').refused).toBe(false);
    // With no address in the data there is nothing to refuse, so `refused` stays false although no
    // page opens.
    expect(checkoutOutcome(answer(200, { data: {} }), 'nb').refused).toBe(false);
  });
});
