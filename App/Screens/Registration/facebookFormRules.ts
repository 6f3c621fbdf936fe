import { PASSWORD_PATTERN } from '../SignIn/shared';
import type { ErrorItem } from '../../Server/types';
import type { TextKey } from '../../Texts/TextKey';

// The Facebook completion form's own rules: fewer boxes than the create-account form, a
// stricter password, and a postal place that follows the postal code.

// Word characters ("A" to "z" in ASCII order, which takes in [ \ ] ^ _ and `, digits and the
// Norwegian letters); runs of hyphens and blanks may stand before any of them, none at the end.
const CHARACTER_RULE = /^(?:[-\s]*[A-z0-9ÅÆØåæø])*$/;
export const validateNoSpecialCharacter = (text: string) => CHARACTER_RULE.test(text);

export type FbBox = 'phone' | 'postalCode' | 'postalPlace' | 'address' | 'password' | 'confirmPassword';
export type FbValues = Record<FbBox, string>;

export const FB_BOXES: readonly FbBox[] = [
  'phone',
  'postalCode',
  'postalPlace',
  'address',
  'password',
  'confirmPassword',
];

export const EMPTY_FB_VALUES: FbValues = {
  phone: '',
  postalCode: '',
  postalPlace: '',
  address: '',
  password: '',
  confirmPassword: '',
};

export const FB_TEXTS: Record<FbBox, TextKey> = {
  phone: 'invalid_phone_number',
  postalCode: 'invalid_postal_code',
  postalPlace: 'invalid_postal_place',
  address: 'invalid_address',
  password: 'invalid_password_letters',
  confirmPassword: 'confirm_password_not_match',
};

const phoneOk = (v: string) => /^\d{5,11}$/.test(v);

/** The rule a box is held to while its message shows. */
export function livePasses(box: FbBox, v: FbValues): boolean {
  switch (box) {
    case 'phone':
      return phoneOk(v.phone);
    case 'postalCode':
      return /^\d{4}$/.test(v.postalCode);
    case 'postalPlace':
      return v.postalPlace.length >= 2 && validateNoSpecialCharacter(v.postalPlace);
    case 'address':
      return v.address.length >= 2;
    case 'password':
      return PASSWORD_PATTERN.test(v.password);
    case 'confirmPassword':
      return v.confirmPassword === v.password;
  }
}

/** The rule a box is held to when editing ends (the address also to the character rule). */
export const endPasses = (box: FbBox, v: FbValues): boolean =>
  box === 'address' ? v.address.length >= 2 && validateNoSpecialCharacter(v.address) : livePasses(box, v);

export const isFbNextEnabled = (v: FbValues): boolean =>
  phoneOk(v.phone) &&
  v.postalCode.length > 0 &&
  v.postalPlace.length > 0 &&
  v.address.length > 0 &&
  PASSWORD_PATTERN.test(v.password) &&
  PASSWORD_PATTERN.test(v.confirmPassword) &&
  v.confirmPassword === v.password;

const FB_MARKS: Record<number, FbBox | 'hidden'> = {
  2051: 'phone',
  21211: 'phone',
  21614: 'phone',
  2022: 'password',
  2023: 'password',
  2002: 'hidden',
  2003: 'hidden',
  2041: 'hidden',
};

/** A refusal's marks (shown boxes only), whether any listed code came, and the banner's text. */
export function fbServerMarks(errors: readonly ErrorItem[] | null | undefined) {
  const list = Array.isArray(errors) ? errors : [];
  const marked = new Set<FbBox>();
  let listed = false;
  for (const item of list) {
    const box = FB_MARKS[item.errorCode];
    if (!box) continue;
    listed = true;
    if (box !== 'hidden') marked.add(box);
  }
  return {
    marked: [...marked],
    listed,
    banner: list.length > 0 ? String(list[0]?.errorMessage ?? '') : null,
  };
}
