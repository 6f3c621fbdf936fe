/*
 * Checks the card rules as plain functions, mostly through tables of input and expected result.
 * Expiry rewriting is tested key by key, where one result feeds the next, and as single edits with
 * a given previous length. Save enabling, field errors and the final save check work on variants
 * of one form, which shows where the last is stricter than the first.
 */
import {
  canSave,
  checkSave,
  expiryText,
  failureText,
  fieldErrors,
  formatStringExpired,
  priceText,
  validExpireDate,
} from './cardRules';

/**
 * Has a valid check digit; the "bad check digit" row changes just the last figure.
 */
const VISA = '4242 4242 4242 4242';

/** Types keys one at a time into the expiry field, as the change handler does. */
function typeKeys(keys: string[]): string[] {
  let stored = '';
  return keys.map((key) => {
    // The length passed is the one before the key, because text that has not grown is returned
    // untouched.
    stored = formatStringExpired(stored.length, (stored + key).trim());
    return stored;
  });
}

describe('expiry rewriting', () => {
  // A lone 1 waits, since 10 to 12 may follow, while 5 can only be May and becomes 05/ at once. In
  // 1200 the last key makes 12/00, whose closing zeros shrink to one, so the entry stays 12/0.
  it.each([
    ['1225', ['1', '12/', '12/2', '12/25']],
    ['527', ['05/', '05/2', '05/27']],
    ['13', ['1', '01/3']],
    ['1/', ['1', '01/']],
    ['12/', ['1', '12/', '12/']],
    ['00', ['0', '0']],
    ['0/', ['0', '0']],
    ['1200', ['1', '12/', '12/0', '12/0']],
  ])('keys %s', (keys, entries) => {
    expect(typeKeys(keys.split(''))).toEqual(entries);
  });

  // Without the length check, deleting the slash of 12/ would leave 12 and put the slash straight
  // back. Growing text is split where a month fits: 125 becomes 1/25, but 1325 has no month that
  // leaves two year digits and stays whole.
  it.each([
    // a deletion or same-length change comes back unchanged
    [3, '12', '12'],
    [5, '19/25', '19/25'],
    // after deleting the slash of 12/
    [2, '125', '1/25'],
    [4, '1/255', '1/255'],
    [3, '0125', '01/25'],
    [3, '1325', '1325'],
    [2, 'a1b', '1'],
    [0, '//', ''],
  ])('previous length %d, %p gives %p', (previous, text, result) => {
    expect(formatStringExpired(previous, text)).toBe(result);
  });
});

describe('expiry check', () => {
  // A closing slash leaves an empty third part, which is accepted; a third part with text in it is
  // refused.
  it.each([
    ['12/25', true],
    ['01/99', true],
    ['00/25', false],
    ['13/25', false],
    ['1/255', false],
    ['19/25', false],
    ['12/25/', true],
    ['12/25/1', false],
    ['12', false],
  ])('%p → %p', (text, ok) => expect(validExpireDate(text)).toBe(ok));
});

describe('save enabling and field errors', () => {
  const full = { creditCardNo: VISA, expiredDate: '12/30', cvv: '123', cardHolderName: '' };
  // `canSave` looks at the expiry's length alone, so 1/255 with its five characters enables save
  // and is left for `checkSave` to refuse.
  it.each([
    ['complete, no name', full, false, true],
    ['name needed on edit', full, true, false],
    ['two CVV digits', { ...full, cvv: '12' }, false, false],
    ['four-character expiry', { ...full, expiredDate: '12/3' }, false, false],
    ['1/255 passes here, fails at save', { ...full, expiredDate: '1/255' }, false, true],
    ['bad check digit', { ...full, creditCardNo: '4242 4242 4242 4241' }, false, false],
  ])('%s', (_name, form, needName, enabled) => expect(canSave(form, needName)).toBe(enabled));

  it('shows no error while every field is empty, and each field its own', () => {
    expect(fieldErrors({ creditCardNo: '', expiredDate: '', cvv: '', cardHolderName: '' })).toEqual({
      card: false,
      expiry: false,
      cvv: false,
      name: false,
    });
    // Each value is too short for its field: the expiry has 3 of 5 characters, the CVV 1 of 3, the
    // name 1 of 2.
    expect(fieldErrors({ creditCardNo: '4242', expiredDate: '12/', cvv: '1', cardHolderName: 'A' })).toEqual({
      card: true,
      expiry: true,
      cvv: true,
      name: true,
    });
  });

  it('builds the entry from the form; save refuses a bad number or month first', () => {
    const form = { ...full, expiredDate: '05/27', cardHolderName: '  kari nordmann ' };
    // The month loses its leading zero and the year stays at two digits, 27 and not 2027.
    expect(checkSave(form, true)).toEqual({
      ok: true,
      entry: {
        number: '4242424242424242',
        expMonth: 5,
        expYear: 27,
        cvc: '123',
        name: 'KARI NORDMANN',
        currency: 'usd',
      },
    });
    expect(checkSave(form, false)).toMatchObject({ entry: { name: 'kari nordmann' } });
    expect(checkSave({ ...form, expiredDate: '19/25' }, true)).toEqual({ ok: false, reason: 'expiry' });
    expect(checkSave({ ...form, creditCardNo: '4242' }, true)).toEqual({ ok: false, reason: 'card' });
    // a card whose expiry has passed is for the provider to refuse
    expect(checkSave({ ...form, expiredDate: '01/20' }, true).ok).toBe(true);
  });
});

describe('failure texts', () => {
  // The default phrase ends in a full stop, so the message without one is shown as it came unless
  // the shorter phrase is passed.
  it.each([
    ['Your card was declined.', undefined, { key: 'your_card_declined' }],
    ['Your card was declined', undefined, { text: 'Your card was declined' }],
    ['Your card was declined', 'Your card was declined', { key: 'your_card_declined' }],
    ['No such customer: cus_1', undefined, { key: 'payment_server_error' }],
    ['Amount must be at least 3 kr', undefined, { key: 'payment_too_low' }],
    ['Something else', undefined, { text: 'Something else' }],
  ])('%p', (message, phrase, shown) => expect(failureText(message, phrase)).toEqual(shown));
});

describe('card face and price', () => {
  // A month of 0 counts as missing and leaves the year alone, whereas -1 counts as present and
  // falls back to January.
  it.each([
    [3, 2027, '03/27'],
    [-1, 2027, '01/27'],
    ['11', '2030', '11/30'],
    [undefined, 2027, '2027'],
    [0, '2027', '2027'],
    [5, '', ''],
  ])('expiry of %p/%p is %p', (expMonth, expYear, text) => {
    expect(expiryText({ expMonth: expMonth as number, expYear })).toBe(text);
  });

  // Dividing by 100 drops closing zeros, so 950 reads 9.5. A missing or empty amount gives null,
  // not a price of 0.
  it.each([
    [900, '9 NOK'],
    [950, '9.5 NOK'],
    [995, '9.95 NOK'],
    ['950', '9.5 NOK'],
    [undefined, null],
    [null, null],
    ['', null],
  ])('%p minor units read %p', (amount, text) => expect(priceText({ amount, currency: 'NOK' })).toBe(text));
});
