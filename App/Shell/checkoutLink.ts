import type { TextKey } from '../Texts/TextKey';
import { PAYMENT_STATUS } from '../Server/paymentStatus';

export type CheckoutLink = {
  /** The link pays the annual fee ("annual-checkout"). */
  annual: boolean;
  /** The link pays a season card ("season-card-checkout"). */
  season: boolean;
  /** The last three characters read as a number; null when they start with no digit. */
  status: number | null;
};

/** The status of a checkout link: its last three characters, read up to the first non-digit. */
export function statusOf(uri: string): number | null {
  const tail = uri.slice(-3);
  const digits = /^\d+/.exec(tail);
  return digits ? Number(digits[0]) : null;
}

/** A checkout-result link of the link service's "/home/" path, or null for any other link. */
export function readCheckoutLink(uri: unknown, linkHost: string): CheckoutLink | null {
  if (typeof uri !== 'string' || uri === '') return null;
  if (!uri.includes(`https://${linkHost}/home/`)) return null;
  return {
    annual: uri.includes('annual-checkout'),
    season: uri.includes('season-card-checkout'),
    status: statusOf(uri),
  };
}

export type PaymentModalContent = { status: number; title: TextKey; content: TextKey };

/** What the result modal says; null for a status that is neither a success nor a cancellation. */
export function checkoutContent(link: CheckoutLink): PaymentModalContent | null {
  const success = link.status === PAYMENT_STATUS.SUCCESS;
  if (!success && link.status !== PAYMENT_STATUS.CANCELLED) return null;
  // A link naming both kinds gets the annual-fee texts.
  const content: TextKey = link.annual
    ? success
      ? 'annual_checkout_success_note'
      : 'annual_checkout_fail_note'
    : link.season
      ? success
        ? 'season_card_checkout_success'
        : 'season_card_checkout_fail'
      : success
        ? 'payment_note_success'
        : 'payment_cancelled_note';
  return {
    status: success ? PAYMENT_STATUS.SUCCESS : PAYMENT_STATUS.CANCELLED,
    title: success ? 'payment_success' : 'payment_cancelled',
    content,
  };
}
