/*
 * Checks the profile form's rules: when Save is on, what counts as unchanged, how a stored record
 * fills the form and which parts are sent back. One stored form is the base for most cases, and
 * each row changes just the fields it is about. The rules are pure functions, so the base can be
 * shared between tests.
 */
import type { ProfileForm } from './editProfileRules';
import {
  digitsOnly,
  formFromUser,
  isDuplicateOldData,
  isSaveEnabled,
  isValidWebCamera,
  profileParts,
  validateNoSpecialCharacter,
} from './editProfileRules';

/**
 * Built with formFromUser rather than by hand, so the calling code is held as "47" without its
 * plus and the avatar becomes a stored picture.
 */
const stored = formFromUser({
  firstName: 'Ingrid Fjellstad',
  email: 'demo@kelvar.test',
  countryCode: '+47',
  countryName: 'Norway',
  country: 'Norway',
  phoneNumber: '41234567',
  postalCode: '2612',
  postalPlace: 'Sjusjøen',
  address: 'Sjusjøvegen 112',
  webCameraUrl: '',
  gender: 'female',
  avatar: { path: '/uploads/avatars/demo.png' },
});
/**
 * The copy is shallow: unless a row replaces it, avatarSource is the very same object as in the
 * stored form, and the unchanged test relies on that identity.
 */
const edited = (change: Partial<ProfileForm>): ProfileForm => ({ ...stored, ...change });

describe('the Save rule', () => {
  // Every refused row but the first breaks one rule. "Ingri" has 5 characters where 6 are needed,
  // and "4123" has 4 digits where 5 are needed. The ten spaces are long enough, but the name
  // pattern refuses white space at the end.
  it.each<[string, Partial<ProfileForm>, boolean]>([
    ['nothing changed', {}, false],
    ['a new postal code', { postalCode: '0150', postalPlace: 'OSLO' }, true],
    ['a name of 5 characters', { fullName: 'Ingri' }, false],
    ['a name ending in a hyphen', { fullName: 'Ingrid-' }, false],
    ['a name of spaces only', { fullName: '          ' }, false],
    ['an e-mail with a trailing space', { emailAddress: 'ny@kelvar.test ' }, false],
    ['a new e-mail address', { emailAddress: 'ny@kelvar.test' }, true],
    ['a phone number of 4 digits', { phone: '4123' }, false],
    ['an empty address', { address: '' }, false],
    ['a picked picture', { avatarSource: { stored: false, uri: 'blob:a' } }, true],
    [
      'a new country',
      { countryLanguage: { english_name: 'Sweden', alpha2_code: 'SE', country_calling_code: '46' } },
      true,
    ],
    // No box shows the web-camera address: a stored one the rule would refuse keeps nothing off.
    ['a change beside an odd web-camera address', { webCamera: 'Cam.Example.COM', postalCode: '0150' }, true],
  ])('%s', (_case, change, enabled) => {
    expect(isSaveEnabled(edited(change), stored)).toBe(enabled);
  });
});

describe('the nothing-changed test', () => {
  // The phone country is compared by calling code alone, so Svalbard equals Norway here. Pictures
  // are compared by identity, so a newly picked one differs even when its address is the same.
  it.each<[string, Partial<ProfileForm>, boolean]>([
    ['the opened values', {}, true],
    ['the e-mail in capitals', { emailAddress: 'DEMO@Kelvar.test' }, true],
    ['trailing spaces', { fullName: 'Ingrid Fjellstad  ', address: ' Sjusjøvegen 112' }, true],
    [
      'another country with the same calling code',
      { country: { english_name: 'Svalbard', alpha2_code: 'SJ', country_calling_code: '47' } },
      true,
    ],
    [
      'another calling code',
      { country: { english_name: 'Sweden', alpha2_code: 'SE', country_calling_code: '46' } },
      false,
    ],
    [
      'the same picture picked again',
      { avatarSource: { stored: false, uri: '/uploads/avatars/demo.png' } },
      false,
    ],
  ])('%s', (_case, change, same) => {
    expect(isDuplicateOldData(edited(change), stored)).toBe(same);
  });
});

describe('the form', () => {
  it('finds the phone country by calling code, with or without the plus', () => {
    const bare = formFromUser({ countryCode: '61' });
    expect(bare.country).toMatchObject({
      english_name: 'Australia',
      alpha2_code: 'AU',
      country_calling_code: '61',
    });
    expect(formFromUser({ countryCode: '+47' }).countryLanguage.english_name).toBe('Norway');
    // With an unknown code the name and alpha code stay empty, but the code itself is kept.
    expect(formFromUser({ countryCode: '+999' }).country).toEqual({
      english_name: '',
      alpha2_code: '',
      country_calling_code: '999',
    });
  });

  // Of the two zeros in "0041234567" just the first goes, giving "041234567". The single name box
  // fills both firstName and lastName, and the web-camera text keeps its spaces because it goes
  // back untouched.
  it('sends the parts in order, the stored gender and web camera kept, one leading zero dropped', () => {
    const parts = profileParts(
      edited({ phone: '0041234567', emailAddress: ' Ny@Kelvar.test ', webCamera: ' cam ' }),
    );
    expect(parts).toEqual([
      ['firstName', 'Ingrid Fjellstad'],
      ['lastName', 'Ingrid Fjellstad'],
      ['countryName', 'Norway'],
      ['countryCode', '+47'],
      ['country', 'Norway'],
      ['phoneNumber', '041234567'],
      ['email', 'ny@kelvar.test'],
      ['postalCode', '2612'],
      ['postalPlace', 'Sjusjøen'],
      ['address', 'Sjusjøvegen 112'],
      ['gender', 'female'],
      ['webCameraUrl', ' cam '],
    ]);
    expect(profileParts(edited({ gender: '' }))).toContainEqual(['gender', 'male']);
  });

  // The underscore and brackets pass because they lie between "Z" and "a" in ASCII. The empty name
  // passes this pattern too; the minimum length is checked separately in isValidName.
  it.each([
    ['Ingrid Fjellstad', true],
    ['-Ola Nordmann', true],
    ['Åse Ødegård', true],
    ['Ola_[x]', true],
    ['Ola!', false],
    ['Ola ', false],
    ['', true],
  ])('name rule: %j is %s', (name, ok) => {
    expect(validateNoSpecialCharacter(name)).toBe(ok);
  });

  it('keeps only the digits typed, and reads web-camera addresses', () => {
    // The plus, spaces and hyphen go, but the digits of a typed country code stay.
    expect(digitsOnly('+47 412-34 567')).toBe('4741234567');
    expect(isValidWebCamera('')).toBe(true);
    expect(isValidWebCamera('https://cam.sjusjoen.no:8080/live')).toBe(true);
    // The pattern accepts lower-case host names only, so the capitals make this address fail.
    expect(isValidWebCamera('Cam.Example.COM')).toBe(false);
  });
});
