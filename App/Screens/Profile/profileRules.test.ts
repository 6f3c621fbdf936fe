/*
 * Pins down the pure rules behind the account page: what a failed profile read leads to, which
 * loaded cabin counts as the current one, who its main owner is, and which rows are listed.
 * Nothing is rendered and no store is built; plain records go in and the returned value is
 * compared. The failure cases form a table, so a further code or message is covered by adding one
 * entry.
 */
import { currentCabinOf, isMainOwner, phoneLine, profileFailureVerdict, profileRows } from './profileRules';
import type { Cabin } from '../../Server/records';

/**
 * Has the shape firstError reads: a list whose first entry carries the code and the message.
 */
const failure = (errorCode: number, errorMessage: string) => ({
  error: true,
  errors: [{ errorCode, errorMessage }],
});

describe('a failed profile read', () => {
  // Each entry is a title, a record and the verdict expected. Code 2001 with "token expired" meets
  // both sign-out tests and so fixes their precedence: expiry decides where the user goes.
  it.each([
    [
      'code 2001',
      failure(2001, 'No longer valid'),
      { clear: true, go: 'pushSignIn', toast: 'No longer valid' },
    ],
    [
      'code 6000',
      failure(6000, 'Account blocked'),
      { clear: true, go: 'pushSignIn', toast: 'Account blocked' },
    ],
    [
      '"Uautorisert" at the start',
      failure(4000, 'Uautorisert bruker'),
      { clear: true, go: 'pushSignIn', toast: 'Uautorisert bruker' },
    ],
    [
      '"Unauthorized" inside',
      failure(4000, 'User Unauthorized here'),
      { clear: true, go: 'pushSignIn', toast: 'User Unauthorized here' },
    ],
    [
      '"token expired"',
      failure(401, 'token expired'),
      { clear: true, go: 'resetSignIn', toast: 'token expired' },
    ],
    [
      'a code to sign out on and an expired token',
      failure(2001, 'token expired'),
      { clear: true, go: 'resetSignIn', toast: 'token expired' },
    ],
    [
      'any other error',
      failure(4000, 'Something broke'),
      { clear: false, go: null, toast: 'Something broke' },
    ],
    ['a code to sign out on, no message', failure(90005, ''), { clear: true, go: 'pushSignIn', toast: null }],
    ['no error list', { error: true }, { clear: false, go: null, toast: null }],
    ['an empty list', { error: true, errors: [] }, { clear: false, go: null, toast: null }],
  ])('%s', (_case, record, verdict) => {
    expect(profileFailureVerdict(record)).toEqual(verdict);
  });
});

describe('the profile card and rows', () => {
  // Fills in just a few fields, hence the cast through unknown.
  const cabin = (id: string, mainUser: string): Cabin =>
    ({ _id: id, mainUser, images: [] }) as unknown as Cabin;
  const user = { _id: 'u1', token: 't', currentCabin: 'c2' };

  it('finds the current cabin, and its main owner', () => {
    // Two cabins share the id c2, so expecting u1 shows that the first match in list order wins.
    const cabins = [cabin('c1', 'u1'), cabin('c2', 'u1'), cabin('c2', 'u9')];
    expect(currentCabinOf(user, cabins)?.mainUser).toBe('u1');
    expect(currentCabinOf(user, [])).toBeUndefined();
    expect(currentCabinOf({ ...user, currentCabin: '' }, cabins)).toBeUndefined();
    expect(isMainOwner(user, cabin('c2', 'u9'))).toBe(false);
    expect(isMainOwner(user, undefined)).toBe(false);
  });

  it('shows the calling code as stored', () => {
    expect(phoneLine({ countryCode: '+47', phoneNumber: '41234567' })).toBe('[+47] 41234567');
    expect(phoneLine({ countryCode: '47', phoneNumber: '41234567' })).toBe('[47] 41234567');
  });

  it('lists the picture row for the main owner and the terms row for a field with terms', () => {
    const keys = (mainOwner: boolean, hasTerms: boolean) =>
      profileRows({ mainOwner, hasTerms }).map((r) => r.key);
    // Comparing whole arrays checks the order of the rows as well as their presence.
    expect(keys(true, true)).toEqual([
      'user_settings',
      'profile_detail',
      'change_password',
      'payment_details',
      'disable_account',
      'object_settings',
      'upload_cabin_image',
      'object_users',
      'term',
      'change_language',
      'change_cabin',
      'log_out',
    ]);
    expect(keys(false, false)).not.toContain('upload_cabin_image');
    expect(keys(false, false)).not.toContain('term');
  });
});
