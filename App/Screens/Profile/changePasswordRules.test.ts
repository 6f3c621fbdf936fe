/*
 * Pins down when a password change may be saved, what is sent, and how a server refusal is turned
 * into marks and a banner. The functions under test are pure, so each row stands alone and needs
 * no setup.
 */
import { canSavePassword, changePasswordRequest, serverVerdict } from './changePasswordRules';

describe('the password change', () => {
  // The lengths sit on either side of the limits: 7 fails and 8 passes, while 31 is one over the
  // maximum of 30. The last row has 10 characters in its first box but counts as 8 after trimming.
  it.each([
    ['a current password of 7', ['1234567', 'Nytt_passord', 'Nytt_passord'], false],
    ['a current password of 8', ['12345678', 'Nytt_passord', 'Nytt_passord'], true],
    ['a new password of 31', ['12345678', 'a'.repeat(31), 'a'.repeat(31)], false],
    ['a confirmation that differs', ['12345678', 'Nytt_passord', 'Nytt_passorD'], false],
    // Judged as sent: eight spaces are no password, and spaces at the ends do not count.
    ['eight spaces', ['        ', 'Nytt_passord', 'Nytt_passord'], false],
    ['spaces around a valid password', [' 12345678 ', 'Nytt_passord ', ' Nytt_passord'], true],
  ])('%s', (_case, [current, next, confirmation], ok) => {
    expect(canSavePassword(current!, next!, confirmation!)).toBe(ok);
  });

  it('sends the three boxes trimmed', () => {
    expect(changePasswordRequest(' 12345678 ', 'Nytt_passord ', ' Nytt_passord')).toEqual({
      currentPassword: '12345678',
      newPassword: 'Nytt_passord',
      confirmNewPassword: 'Nytt_passord',
    });
  });

  // Marks look at the whole list, but the banner takes the first item: with 2024 listed before
  // 2022, both boxes are marked and the banner reads "Weak".
  it.each([
    [
      '2022',
      [{ errorCode: 2022, errorMessage: 'Wrong' }],
      { markCurrent: true, markNew: false, disableSave: true, banner: 'Wrong' },
    ],
    [
      '2023',
      [{ errorCode: 2023, errorMessage: 'Locked' }],
      { markCurrent: true, markNew: false, disableSave: true, banner: 'Locked' },
    ],
    [
      '2024',
      [{ errorCode: 2024, errorMessage: 'Weak' }],
      { markCurrent: false, markNew: true, disableSave: false, banner: 'Weak' },
    ],
    [
      '2022 and 2024',
      [
        { errorCode: 2024, errorMessage: 'Weak' },
        { errorCode: 2022, errorMessage: 'Wrong' },
      ],
      { markCurrent: true, markNew: true, disableSave: true, banner: 'Weak' },
    ],
    [
      '8100',
      [{ errorCode: 8100, errorMessage: 'No connection' }],
      { markCurrent: false, markNew: false, disableSave: false, banner: 'No connection' },
    ],
    ['no list', null, { markCurrent: false, markNew: false, disableSave: false, banner: null }],
  ])('a refusal with %s', (_case, errors, verdict) => {
    expect(serverVerdict(errors)).toEqual(verdict);
  });
});
