import cardValidator from 'card-validator';

// The card-payment provider's client. No provider can be reached from here, so its side runs in
// the app: the typed card becomes a provider token that names only the brand, the last four
// digits, the expiry and how the provider's test cards behave; the number and the CVV stay here.

/** What the provider needs of a typed card. */
export type ProviderCard = { number: string; expMonth: number; expYear: number; cvc: string; name: string };

/** How the provider treats a card: charged at once, declined, or charged after authentication. */
export type CardBehaviour = 'approve' | 'decline' | 'authenticate';

// The provider's published test numbers; any other valid number is approved.
const TEST_NUMBERS: Record<string, CardBehaviour> = {
  '4000000000000002': 'decline',
  '4000000000009995': 'decline',
  '4000002500003155': 'authenticate',
  '4000002760003184': 'authenticate',
};

export type Tokenised = { ok: true; paymentMethod: string } | { ok: false; message: string };

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '');

/** Turns a typed card into the provider token our server stores in its place. */
export function createPaymentMethod(card: ProviderCard): Tokenised {
  const digits = card.number.replace(/\D/g, '');
  const check = cardValidator.number(digits);
  if (!check.isValid) return { ok: false, message: 'Your card number is incorrect.' };
  if (!cardValidator.cvv(card.cvc, check.card?.code.size ?? 3).isValid) {
    return { ok: false, message: "Your card's security code is incorrect." };
  }
  const month = String(card.expMonth).padStart(2, '0');
  const year = String(card.expYear % 100).padStart(2, '0');
  const behaviour = TEST_NUMBERS[digits] ?? 'approve';
  const brand = slug(check.card?.niceType ?? 'card');
  const nonce = Math.random().toString(36).slice(2, 10);
  return { ok: true, paymentMethod: `pm_${behaviour}_${brand}_${digits.slice(-4)}_${month}${year}_${nonce}` };
}

const confirming = new Map<string, Promise<boolean>>();

/**
 * Confirms a charge once per payment intent: a second call while the first runs, or after it
 * succeeded, gets the first call's result and charges nothing more. A failed confirmation may be
 * tried again.
 */
export function confirmCardPayment(intentId: string, confirm: () => Promise<boolean>): Promise<boolean> {
  const running = confirming.get(intentId);
  if (running) return running;
  const attempt = confirm().then(
    (settled) => {
      if (!settled) confirming.delete(intentId);
      return settled;
    },
    () => {
      confirming.delete(intentId);
      return false;
    },
  );
  confirming.set(intentId, attempt);
  return attempt;
}

/** Tests start from a provider that has confirmed nothing. */
export function forgetConfirmations(): void {
  confirming.clear();
}
