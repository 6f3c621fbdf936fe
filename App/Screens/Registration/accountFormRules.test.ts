/*
 * Pins the rules of the two registration forms as plain functions, without rendering a screen.
 * Both forms check on separate occasions, when NEXT is weighed, when an edit ends and when the
 * server refuses, and these occasions differ in strictness, so many samples pass one and fail
 * another.
 */
import {
  EMPTY_VALUES,
  endOfEditing,
  isNextEnabled,
  serverMarks,
  validateNoSpecialCharacter,
  validateUsernameWithNewRegex,
  type Values,
} from './accountFormRules';
import {
  endPasses,
  fbServerMarks,
  isFbNextEnabled,
  validateNoSpecialCharacter as fbCharacters,
} from './facebookFormRules';

/**
 * Just enough for NEXT: the three-digit code and the one-letter place only have to be non-empty,
 * and eight blanks meet the password's minimum length.
 */
const complete: Values = {
  ...EMPTY_VALUES,
  name: 'Kari Nordmann',
  phone: '41234567',
  verifyPhone: '41234567',
  address: 'Storgata 1',
  postalCode: '015',
  postalPlace: 'O',
  password: '        ',
  confirmPassword: '        ',
};

describe('create-account rules', () => {
  // One character of any kind is allowed after the first run of letters. In 'Dr. J. Smith' the
  // first full stop uses it up, so the second fails.
  it.each([
    ['Anne-Marie Berg', true],
    ["O'Brien Smith", true],
    ['Dr. Jon', true],
    ['Dr. J. Smith', false],
    ["Anne-Marie O'Neil", false],
    ['Kari Nordmann ', false],
    ['Jürgen Müller', true],
  ])('name %p passes: %p', (name, passes) => {
    expect(validateUsernameWithNewRegex(name)).toBe(passes);
  });

  it.each([
    ['Sjusjøen', true],
    ['Mo i Rana', true],
    ['St. Olav', false],
    ['Os-', false],
    ['', true],
  ])('place %p passes: %p', (text, passes) => expect(validateNoSpecialCharacter(text)).toBe(passes));

  it('NEXT needs the terms and matching pairs, not the postal code form; eight blanks count as a password', () => {
    expect(isNextEnabled(complete, true)).toBe(true);
    expect(isNextEnabled(complete, false)).toBe(false);
    expect(isNextEnabled({ ...complete, verifyPhone: '4123 4567' }, true)).toBe(false);
    expect(isNextEnabled({ ...complete, email: 'a@b.no' }, true)).toBe(false);
    expect(isNextEnabled({ ...complete, email: 'a@b.no', verifyEmail: 'a@b.no' }, true)).toBe(true);
  });

  it('ending an edit tests every box with a value and clears the messages of blank ones', () => {
    // The blank password loses its message but keeps the mark passed in, while 'Kari', with 4
    // letters, falls short of 6.
    const { marks, messages } = endOfEditing(
      { ...complete, name: 'Kari', verifyPhone: '4123 4567', password: '        ' },
      { password: true },
      { password: 'invalid_password', email: 'invalid_email' },
    );
    expect(messages).toMatchObject({
      name: 'invalid_name',
      verifyPhone: 'phone_not_correct',
      postalCode: 'invalid_postal_code',
      password: '',
      email: '',
    });
    // The verify-phone box has no mark; a blank password keeps its mark.
    expect(marks).toMatchObject({ name: true, postalCode: true, postalPlace: false, password: true });
    expect(marks.verifyPhone).toBeUndefined();
  });

  it('marks the boxes of the codes it knows and shows the first message whatever its code', () => {
    // Code 9999 marks nothing yet supplies the banner, being first in the list.
    expect(
      serverMarks([
        { errorCode: 9999, errorMessage: 'First' },
        { errorCode: 2041, errorMessage: 'Name' },
        { errorCode: 21614, errorMessage: 'Phone' },
      ]),
    ).toEqual({ marked: ['name', 'phone'], banner: 'First' });
    expect(serverMarks([])).toEqual({ marked: [], banner: null });
  });
});

describe('Facebook completion rules', () => {
  const v = {
    phone: '41234567',
    postalCode: '01',
    postalPlace: ' ',
    address: 'Storgata 1, Oslo',
    password: 'Hytte_Å_2024',
    confirmPassword: 'Hytte_Å_2024',
  };
  it('NEXT takes any postal code and blanks as filled, and the strict password', () => {
    expect(isFbNextEnabled(v)).toBe(true);
    expect(isFbNextEnabled({ ...v, password: 'Hytte-2024!', confirmPassword: 'Hytte-2024!' })).toBe(false);
    // Twelve digits are too many here, though the create-account form accepts them.
    expect(isFbNextEnabled({ ...v, phone: '412345678901' })).toBe(false);
  });
  it('holds the address to the character rule only when editing ends', () => {
    // The comma fails the character rule, yet the same address let NEXT through above.
    expect(endPasses('address', v)).toBe(false);
    // The create-account rule of the same name decides both samples the other way round.
    expect(fbCharacters('a_b`c')).toBe(true);
    expect(fbCharacters('Müller')).toBe(false);
  });
  it('a listed code of a box it lacks still disables NEXT; the first message is shown', () => {
    expect(fbServerMarks([{ errorCode: 2041, errorMessage: 'Name' }])).toEqual({
      marked: [],
      listed: true,
      banner: 'Name',
    });
  });
});
