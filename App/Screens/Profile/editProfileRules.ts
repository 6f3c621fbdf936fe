import { EMAIL_PATTERN_NO } from '../SignIn/shared';
import type { LoginData } from '../../Server/records';
import type { Country } from '../../Texts/countries';
import { AUSTRALIA, reversedCountries } from '../../Texts/countries';

/** A picture of the form: none, the stored one (its address), or one picked on this visit. */
export type AvatarSource =
  | null
  | { stored: true; uri: string }
  | { stored: false; uri: string; fileName?: string; type?: string; file?: Blob };

/** Every value the form edits, plus the two it carries unchanged. */
export type ProfileForm = {
  fullName: string;
  emailAddress: string;
  phone: string;
  postalCode: string;
  postalPlace: string;
  address: string;
  /** No box shows it: the stored value goes back with every save. */
  webCamera: string;
  /** No box either: the stored value goes back as it is. */
  gender: string;
  avatarSource: AvatarSource;
  /** The phone number's country. */
  country: Country;
  /** The user's own country (the "country" field). */
  countryLanguage: Country;
};

export const EMPTY_FORM: ProfileForm = {
  fullName: '',
  emailAddress: '',
  phone: '',
  postalCode: '',
  postalPlace: '',
  address: '',
  webCamera: '',
  gender: '',
  avatarSource: null,
  country: AUSTRALIA,
  countryLanguage: AUSTRALIA,
};

// Name characters: "A" to "z" in ASCII order, digits and the Norwegian letters; a run of
// hyphens or white space may stand before any of them, none at the end.
const NAME_RULE = /^(?:[-\s]*[A-z0-9ÅÆØåæø])*$/;
const WEB_CAMERA_RULE = /^(?:https?:\/\/)?[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,5}(?::[0-9]{1,5})?(?:\/.*)?$/;

export const validateNoSpecialCharacter = (text: string) => NAME_RULE.test(text);
export const isValidEmail = (text: string) => EMAIL_PATTERN_NO.test(text);
export const isValidPhoneNumber = (phone: string) =>
  phone !== '' && phone.trim().length >= 5 && phone.trim().length <= 11;
export const isValidWebCamera = (url: string) => url === '' || WEB_CAMERA_RULE.test(url);
export const isValidName = (name: string) => name.length >= 6 && validateNoSpecialCharacter(name);

/** The form as the stored record fills it. */
export function formFromUser(user: LoginData): ProfileForm {
  const code = (user.countryCode ?? '').includes('+')
    ? (user.countryCode ?? '').slice(1)
    : (user.countryCode ?? '');
  const found = reversedCountries().find((c) => c.country_calling_code === code);
  const base = { country_calling_code: code, alpha2_code: found?.alpha2_code ?? '' };
  return {
    fullName: user.firstName ?? '',
    emailAddress: user.email ?? '',
    phone: user.phoneNumber ?? '',
    postalCode: user.postalCode ?? '',
    postalPlace: user.postalPlace ?? '',
    address: user.address ?? '',
    webCamera: user.webCameraUrl ?? '',
    gender: user.gender ?? '',
    avatarSource: user.avatar?.path ? { stored: true, uri: user.avatar.path } : null,
    country: { ...base, english_name: user.countryName || found?.english_name || '' },
    countryLanguage: { ...base, english_name: user.country || found?.english_name || '' },
  };
}

/** Nothing differs from the opened values (a picked picture always does). */
export function isDuplicateOldData(form: ProfileForm, old: ProfileForm): boolean {
  const same = (a: string, b: string) => a.trim() === b.trim();
  return (
    form.avatarSource === old.avatarSource &&
    same(form.fullName, old.fullName) &&
    form.emailAddress.trim().toLowerCase() === old.emailAddress.trim().toLowerCase() &&
    same(form.phone, old.phone) &&
    same(form.webCamera, old.webCamera) &&
    same(form.country.country_calling_code, old.country.country_calling_code) &&
    same(form.postalCode, old.postalCode) &&
    same(form.postalPlace, old.postalPlace) &&
    same(form.address, old.address) &&
    same(form.countryLanguage.english_name, old.countryLanguage.english_name)
  );
}

/**
 * Save is on when every box holds a valid value and something changed. The stored web-camera
 * address is not the form's to judge: no box shows it, so it never keeps Save off.
 */
export function isSaveEnabled(form: ProfileForm, old: ProfileForm): boolean {
  return (
    form.postalCode.length > 0 &&
    form.postalPlace.length > 0 &&
    form.address.length > 0 &&
    isValidEmail(form.emailAddress) &&
    isValidName(form.fullName) &&
    isValidPhoneNumber(form.phone) &&
    !isDuplicateOldData(form, old)
  );
}

/** The number as it is sent: trimmed, and without one leading "0". */
export const phoneToSend = (phone: string) => (phone.startsWith('0') ? phone.slice(1) : phone).trim();

/** Only the digits of what was typed, in their order. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

export type FormPart = [name: string, value: string];

/**
 * The text parts of the profile update, in the order the service reads them; the picture, when
 * one was picked, goes first as the `file` part.
 */
export function profileParts(form: ProfileForm): FormPart[] {
  const name = form.fullName.trim();
  return [
    ['firstName', name],
    ['lastName', name],
    ['countryName', form.country.english_name],
    ['countryCode', `+${form.country.country_calling_code}`],
    ['country', form.countryLanguage.english_name],
    ['phoneNumber', phoneToSend(form.phone)],
    ['email', form.emailAddress.trim().toLowerCase()],
    ['postalCode', form.postalCode.trim()],
    ['postalPlace', form.postalPlace.trim()],
    ['address', form.address.trim()],
    // The stored gender as it is; the form has no field for it.
    ['gender', form.gender || 'male'],
    ['webCameraUrl', form.webCamera],
  ];
}
