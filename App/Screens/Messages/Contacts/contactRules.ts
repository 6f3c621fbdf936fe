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

type PersonLike = {
  _id?: unknown;
  name?: unknown;
  email?: unknown;
  phoneNumber?: unknown;
  textTitle?: unknown;
};

/** What tells two persons apart: the id where the server gives one, else what the card shows. */
export const contactKey = (p: PersonLike): string =>
  p._id !== undefined && p._id !== null && p._id !== ''
    ? `id:${String(p._id)}`
    : `card:${JSON.stringify([p.name ?? '', p.email ?? '', p.phoneNumber ?? '', p.textTitle ?? ''])}`;

/** The persons shown followed by those of a later page not shown yet. */
export function joinContacts<P extends PersonLike>(shown: readonly P[], page: readonly P[]): P[] {
  const seen = new Set(shown.map(contactKey));
  const fresh: P[] = [];
  for (const p of page) {
    const key = contactKey(p);
    if (seen.has(key)) continue;
    seen.add(key);
    fresh.push(p);
  }
  return [...shown, ...fresh];
}
