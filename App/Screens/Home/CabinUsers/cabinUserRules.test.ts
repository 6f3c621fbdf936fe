/*
 * Checks the pure rules behind the cabin users screen, without rendering or a server. The tables
 * pair an input with the expected answer for address and number validation, delete rights, the
 * duplicate check and the row texts.
 */
import {
  checkFillData,
  checkInvite,
  checkMainUser,
  checkUserId,
  invitationLine,
  isValidPhoneNumber,
  showEmailError,
  userContactLine,
  validateEmail,
  withoutFirst,
} from './cabinUserRules';

describe('e-mail and number rules', () => {
  // The valid rows cover capitals, a quoted local part, which may hold a space, and a bracketed
  // IPv4 domain. The others fail on a missing top label, a double dot, a one-letter ending and an
  // unquoted space.
  it.each([
    ['ola@hytte.no', true],
    ['Ola.Nordmann@Hytte.NO', true],
    ['"quoted name"@hytte.no', true],
    ['ola@[10.0.0.1]', true],
    ['ola@hytte', false],
    ['ola..n@hytte.no', false],
    ['ola@hytte.n', false],
    ['ola hytte@no.no', false],
  ])('%s → %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });

  // Both limits are inclusive: 5 and 12 characters pass, 4 and 13 fail. The last row is 8
  // characters long but counts as 4 after trimming.
  it.each([
    ['', false],
    ['1234', false],
    ['12345', true],
    ['123456789012', true],
    ['1234567890123', false],
    ['  1234  ', false],
  ])('number %j → %s', (phone, valid) => {
    expect(isValidPhoneNumber(phone)).toBe(valid);
  });

  it('enables add for any e-mail text, or for a valid number', () => {
    expect(checkFillData('', '1234')).toBe(false);
    expect(checkFillData('', '12345')).toBe(true);
    expect(checkFillData('not-an-email', '')).toBe(true);
    expect(showEmailError('not-an-email')).toBe(true);
    // Blank text counts as not filled in, so it shows no error row.
    expect(showEmailError('   ')).toBe(false);
  });
});

describe('permissions', () => {
  it('only the cabin main user is main user; nobody for a cabin without one', () => {
    expect(checkMainUser('u1', 'u1')).toBe(true);
    expect(checkMainUser('u2', 'u1')).toBe(false);
    // Two undefined ids are equal, so the rule needs its separate test that a main user exists.
    expect(checkMainUser(undefined, undefined)).toBe(false);
  });
  it('no delete on the main user nor on oneself', () => {
    expect(checkUserId('u1', 'u1', 'u1')).toBe(false);
    expect(checkUserId('u2', 'u1', 'u1')).toBe(true);
    // The main user is u1 here; u3 is refused for being the signed-in user.
    expect(checkUserId('u3', 'u1', 'u3')).toBe(false);
  });
});

describe('invite check', () => {
  const users = [
    { _id: 'u1', email: 'ola@hytte.no' },
    { _id: 'u2', phoneNumber: '' },
  ];
  // The empty e-mail here and the empty number of u2 must not enter the set of listed values.
  const invitations = [{ _id: 'i1', email: '', phoneNumber: '98765432', countryCode: '+47' }];
  it.each([
    ['both boxes filled', 'a@b.no', '12345', 'fill_one_field'],
    ['a listed e-mail', 'ola@hytte.no', '', 'user_existed'],
    ['a listed number', '', '98765432', 'user_existed'],
    ['an e-mail in other letter case is new', 'Ola@hytte.no', '', 'send'],
    ['a new number, although a row has an empty number', '', '11223344', 'send'],
  ] as const)('%s', (_name, email, phone, expected) => {
    expect(checkInvite(email, phone, users, invitations)).toBe(expected);
  });
});

describe('row texts', () => {
  it.each([
    [{ email: 'a@b.no', countryCode: '+47', phoneNumber: '12345' }, 'a@b.no/+47 12345'],
    [{ email: 'a@b.no' }, 'a@b.no'],
    [{ countryCode: '+46', phoneNumber: '12345' }, '+46 12345'],
  ])('invitation %j', (row, text) => {
    expect(invitationLine(row)).toBe(text);
  });
  it('user line falls back to the number', () => {
    expect(userContactLine({ countryCode: '+47', phoneNumber: '55555' })).toBe('+47 55555');
    expect(userContactLine({ email: 'x@y.no', phoneNumber: '55555' })).toBe('x@y.no');
  });
  it('removes only the first row with the id', () => {
    // The repeated id shows that one call takes out one row: the 'a' at index 0 goes and the one
    // at index 2 stays.
    const list = [{ _id: 'a' }, { _id: 'b' }, { _id: 'a' }];
    expect(withoutFirst(list, 'a')).toEqual([{ _id: 'b' }, { _id: 'a' }]);
    expect(withoutFirst(list, 'z')).toEqual(list);
  });
});
