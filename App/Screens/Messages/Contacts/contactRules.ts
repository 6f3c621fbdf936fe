import { Platform } from 'react-native';

/** What a card shows for a value the server left out. */
export const shown = (value: string | undefined): string => (value ? value : 'N/A');

/** "mailto:" with the address; nothing for a missing address. */
export const mailAddress = (email: string | undefined): string | null =>
  email && /^[^\s@<>]+@[^\s@<>]+$/.test(email.trim()) ? `mailto:${email.trim()}` : null;

/**
 * The dial address: "tel:" on both platforms ("telprompt:" is an iPhone scheme, so Android gets
 * "tel:"). Only digits, spaces, "+", "-" and brackets are taken; anything else gives none.
 */
export function dialAddress(phone: string | undefined, os: string = Platform.OS): string | null {
  const number = (phone ?? '').trim();
  if (!/^\+?[0-9 ()-]{3,}$/.test(number)) return null;
  const digits = number.replace(/[ ()-]/g, '');
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${digits}`;
}
