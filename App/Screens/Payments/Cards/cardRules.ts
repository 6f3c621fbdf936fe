import cardValidator from 'card-validator';

import type { PaymentCard } from '../../../Server/records';
import { wireNumber } from '../../../Server/wireNumber';

// The card form's decisions and the card face's texts, free of any screen.

/** The card as typed, handed to the card provider; never stored, sent to our server or logged. */
export type CardEntry = {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
  name: string;
  currency: 'usd';
};

export type CardForm = {
  creditCardNo: string;
  expiredDate: string;
  cvv: string;
  cardHolderName: string;
};

export const EMPTY_FORM: CardForm = { creditCardNo: '', expiredDate: '', cvv: '', cardHolderName: '' };

const MONTH = '(?:[1-9]|0[1-9]|1[0-2])';

/** The expiry text to keep after an edit, given the length it had before. */
export function formatStringExpired(previousLength: number, input: string): string {
  if (input.length <= previousLength) return input;
  let text = input;
  if (/^[2-9]$/.test(text) || /^[1-9]\/$/.test(text)) text = `0${text}/`;
  if (/^(?:0[1-9]|1[0-2])$/.test(text)) text = `${text}/`;
  const m3 = /^([01])([3-9])$/.exec(text);
  if (m3) text = `0${m3[1]}/${m3[2]}`;
  if (/^\d\/\d\d$/.test(text)) text = `0${text}`;
  const m5 = new RegExp(`^(${MONTH})(\\d\\d)$`).exec(text);
  if (m5 && /^\d{3,4}$/.test(text)) text = `${m5[1]}/${m5[2]}`;
  text = text.replace(/^0+\//, '0').replace(/0+$/, '0');
  text = /^\/+$/.test(text) ? '' : text.replace(/[^\d/]/g, '');
  return text.replace(/\/\//g, '/');
}

/** Digits only: the masked card-number text without its spaces. */
export const cardDigits = (creditCardNo: string) => creditCardNo.replace(/\D/g, '');

export const validCardNo = (creditCardNo: string) =>
  creditCardNo !== '' && cardValidator.number(cardDigits(creditCardNo)).isValid;

/** Groups of four (or the brand's own gaps), at most 19 characters, as the field shows the number. */
export function maskCardNumber(text: string): string {
  const digits = cardDigits(text).slice(0, 16);
  const gaps = cardValidator.number(digits).card?.gaps ?? [4, 8, 12];
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (gaps.includes(i)) out += ' ';
    out += digits[i];
  }
  return out.slice(0, 19);
}

/** MM/YY with a month from 01 to 12; the year is not compared with today. */
export function validExpireDate(text: string): boolean {
  const [month, year, ...rest] = text.split('/');
  if (rest.some((p) => p !== '')) return false;
  if (!month || !/^\d\d$/.test(month) || !year || !/^\d\d$/.test(year)) return false;
  const value = Number(month);
  return value >= 1 && value <= 12;
}

/** Whether save is pressable; `needName` for the edit-card form. */
export function canSave(form: CardForm, needName = false): boolean {
  return (
    validCardNo(form.creditCardNo) &&
    form.expiredDate.length === 5 &&
    form.cvv.length === 3 &&
    (!needName || form.cardHolderName !== '')
  );
}

export type FieldErrors = { card: boolean; expiry: boolean; cvv: boolean; name: boolean };
export const NO_ERRORS: FieldErrors = { card: false, expiry: false, cvv: false, name: false };

/** Which fields show their error once an edit ends. */
export function fieldErrors(form: CardForm): FieldErrors {
  const { creditCardNo, expiredDate, cvv, cardHolderName } = form;
  if (!creditCardNo && !expiredDate && !cvv && !cardHolderName) return NO_ERRORS;
  return {
    card: creditCardNo !== '' && !validCardNo(creditCardNo),
    expiry: expiredDate !== '' && expiredDate.length < 5,
    cvv: cvv !== '' && cvv.length < 3,
    name: cardHolderName !== '' && cardHolderName.length < 2,
  };
}

export type SaveCheck = { ok: true; entry: CardEntry } | { ok: false; reason: 'card' | 'expiry' };

/** The save step's checks, then the entry; `upperName` on the add-card screen. */
export function checkSave(form: CardForm, upperName: boolean): SaveCheck {
  if (!validCardNo(form.creditCardNo)) return { ok: false, reason: 'card' };
  if (!validExpireDate(form.expiredDate)) return { ok: false, reason: 'expiry' };
  const [month, year] = form.expiredDate.split('/');
  const name = form.cardHolderName.trim();
  return {
    ok: true,
    entry: {
      number: cardDigits(form.creditCardNo),
      expMonth: parseInt(month ?? '', 10),
      expYear: parseInt(year ?? '', 10),
      cvc: form.cvv,
      name: upperName ? name.toUpperCase() : name,
      currency: 'usd',
    },
  };
}

export type FailureKey = 'your_card_declined' | 'payment_server_error' | 'payment_too_low';

/**
 * The card service's message, or the key of the app's own text for it. The no-card screen
 * matches the declined phrase without its full stop.
 */
export function failureText(
  message: string,
  declinedPhrase = 'Your card was declined.',
): { key: FailureKey } | { text: string } {
  if (message.includes(declinedPhrase)) return { key: 'your_card_declined' };
  if (message.includes('No such')) return { key: 'payment_server_error' };
  if (message.includes('at least')) return { key: 'payment_too_low' };
  return { text: message };
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** "MM/YY" of a stored card, or its year as it came. */
export function expiryText(card: Pick<PaymentCard, 'expMonth' | 'expYear'>): string {
  const { expMonth, expYear } = card;
  if (!present(expMonth) || !present(expYear)) return present(expYear) ? String(expYear) : '';
  return monthYear(parseInt(String(expMonth), 10), expYear);
}

/** "MM/YY" of a 1-based month (below 1 counts as January) and a year. */
export function monthYear(month: number, year: number | string): string {
  // A month past 12 rolls into the next year, as a calendar date would.
  const index = Number.isFinite(month) && month >= 1 ? month - 1 : 0;
  const fullYear = parseInt(String(year), 10) + Math.floor(index / 12);
  const y = String(Number.isFinite(fullYear) ? fullYear : year)
    .slice(-2)
    .padStart(2, '0');
  return `${String((index % 12) + 1).padStart(2, '0')}/${y}`;
}

/**
 * Minor units as the shortest decimal, a space and the currency; null for an intent without a
 * readable amount (no price beats a price of 0).
 */
export function priceText(
  intent: { amount?: unknown; currency?: unknown } | null | undefined,
): string | null {
  const amount = wireNumber(intent?.amount);
  if (amount === null) return null;
  const currency = typeof intent?.currency === 'string' ? intent.currency : '';
  return `${String(amount / 100)} ${currency}`.trim();
}

/** The first error's message of a failure record, "" when it has none. */
export const firstMessage = (error: { errors?: { errorMessage?: string }[] | null } | null | undefined) =>
  error?.errors?.[0]?.errorMessage ?? '';
