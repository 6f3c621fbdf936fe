/*
 * Pins down the rules behind signing in, mostly as tables of input and expected result: which
 * e-mails and passwords are accepted, what a refusal shows, which step follows an answer, and
 * which sign-out delays are due on opening. The functions are called directly, without a store or
 * a screen, so a changed rule shows up as a single failing row.
 */
import type { LoginData } from '../../Server/records';
import {
  EMAIL_PATTERN,
  EMAIL_PATTERN_NO,
  MISMATCH_TEXT,
  PASSWORD_PATTERN,
  refusalOf,
  SIGN_IN_AGAIN_FROM_VIEW,
  signInStep,
  signOutDelays,
} from './signInRules';

describe('EMAIL_PATTERN', () => {
  it.each([
    ['ola@kelvar.no', true],
    ['Ola.Nordmann@Kelvar.NO', true],
    ['a.b.c@sub-domain.kelvar.no', true],
    ['"quoted local"@kelvar.no', true],
    ['ola@[192.168.0.1]', true],
    ['ola@[999.1.1.300]', true],
    ['bjørn@kelvar.no', true],
    ['ola@fjellstue-ø.no', true],
    ['ola@müller.de', true],
    ['ola@kelvar.ø', false],
    ['ola@kelvar.n', false],
    ['ola@kelvar.n0', false],
    ['ola@kelvar.no-', false],
    ['ola@-kelvar.no', true],
    [' ola@kelvar.no', false],
    ['ola@kelvar.no ', false],
    ['.ola@kelvar.no', false],
    ['ola.@kelvar.no', false],
    ['ola..n@kelvar.no', false],
    ['ola(x)@kelvar.no', false],
    ['ola@kelvar', false],
    ['ola@@kelvar.no', false],
    ['', false],
  ])('%j → %s', (email, ok) => {
    expect(EMAIL_PATTERN.test(email)).toBe(ok);
  });

  // The same 'ü' address is tried on both patterns, to show that the narrower one alone refuses
  // it.
  it('has a Norwegian-only form for the forgot-password screen', () => {
    expect(EMAIL_PATTERN_NO.test('ola@fjellstue-ø.no')).toBe(true);
    expect(EMAIL_PATTERN_NO.test('ola@müller.de')).toBe(false);
    expect(EMAIL_PATTERN.test('ola@müller.de')).toBe(true);
  });
});

describe('PASSWORD_PATTERN', () => {
  // Both ends of the length are covered: 8 and 30 pass, 7 and 31 fail. Beyond plain letters,
  // digits and '_', the Norwegian æ, ø and å pass, but 'é' and '-' do not.
  it.each([
    ['abcdefgh', true],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    ['abcdefg', false],
    ['Hytte_2024', true],
    ['blåbærøl1', true],
    ['ÆØÅæøå12', true],
    ['Hytte-demo-2024', false],
    ['with space', false],
    ['caféfjell', false],
    [' abcdefgh', false],
  ])('%j → %s', (password, ok) => {
    expect(PASSWORD_PATTERN.test(password)).toBe(ok);
  });
});

describe('refusals of a sign-in', () => {
  // The default message is built from the code, 'message 2003' for example, so the fixed mismatch
  // text cannot have come from the item itself.
  const item = (errorCode: number, errorMessage = `message ${errorCode}`) => ({ errorCode, errorMessage });

  it.each([2003, 2022, 2023, 2025, 2026])(
    'code %i anywhere in the list shows the fixed mismatch text',
    (code) => {
      expect(refusalOf([item(code)])).toEqual({ kind: 'banner', message: MISMATCH_TEXT });
      // The code stands second here: it outranks the message of the unrelated 4100 before it.
      expect(refusalOf([item(4100), item(code)])).toEqual({ kind: 'banner', message: MISMATCH_TEXT });
    },
  );

  // Position matters for 3013, unlike the mismatch codes: behind a 4100 it is passed over and the
  // first item's 'Nope' is shown.
  it.each([
    ['3013 first opens the Facebook completion', [item(3013)], { kind: 'facebookSignUp' }],
    ['3013 second is a plain refusal', [item(4100, 'Nope'), item(3013)], { kind: 'banner', message: 'Nope' }],
    [
      '90003 goes to the not-active notice',
      [item(90003, 'Not active')],
      { kind: 'notActive', message: 'Not active' },
    ],
    [
      'another code shows its own message',
      [item(8100, 'No connection')],
      { kind: 'banner', message: 'No connection' },
    ],
    ['an empty list shows nothing', [], { kind: 'none' }],
    ['no list shows nothing', null, { kind: 'none' }],
  ])('%s', (_case, errors, expected) => {
    expect(refusalOf(errors)).toEqual(expected);
  });

  it('uses a typographic apostrophe in the mismatch text', () => {
    expect(MISMATCH_TEXT).toBe('Email address and password doesn’t match. Please try again.');
  });
});

describe('a signed-in answer', () => {
  const user = { token: 't' } as LoginData;
  // An id outranks the flags, so `_id` with confirmOtp 1 is still 'signedIn'. Flags count as set
  // for 1 and true, and as unset for 0, false or absent.
  it.each([
    ['an id goes on, whatever the code flags', { _id: 'u1', confirmOtp: 1 }, 'signedIn'],
    ['a code to confirm (1)', { confirmOtp: 1 }, 'code'],
    ['a code to confirm (true)', { confirmOtp: true }, 'code'],
    ['a code to enable the account', { confirmOtpToEnableAccount: 1 }, 'code'],
    ['flags off', { confirmOtp: 0, confirmOtpToEnableAccount: false }, 'none'],
    ['neither an id nor a flag', {}, 'none'],
  ])('%s', (_case, fields, step) => {
    expect(signInStep({ ...user, ...fields })).toBe(step);
  });
});

describe('the sign-out owed on opening', () => {
  // The two causes add up: a changed e-mail gives 500, the listed views give 200, and both
  // together give [500, 200] in that order, which toEqual checks.
  it.each([
    [false, undefined, []],
    [false, 'ProfileScreen', []],
    [false, 'ResetPasswordScreen', [200]],
    [false, SIGN_IN_AGAIN_FROM_VIEW, [200]],
    [true, undefined, [500]],
    [true, 'ResetPasswordScreen', [500, 200]],
  ])('e-mail changed %s, from %s: after %j ms', (emailChanged, fromView, delays) => {
    expect(signOutDelays(emailChanged, fromView)).toEqual(delays);
  });
});
