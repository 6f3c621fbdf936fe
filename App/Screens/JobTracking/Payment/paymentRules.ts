import type { BookedJob, PaymentMethodCard } from '../../../Server/records';
import { roundToCents } from '../../../Components/money';

// The job payment's rules: the amount it sends, the company line and the card marks.

/** The amount in cents, halves up, with exactly two decimals: shown after the symbol and sent. */
export const paymentAmountText = (amount: number) => roundToCents(amount).toFixed(2);

/** "Knut Brøyter from Fjellservice AS". */
export const companyText = (job: BookedJob | null | undefined) =>
  `${job?.assignBy?.fullName ?? ''} from ${job?.companyId?.name ?? ''}`;

const COMPARED = ['cardType', 'cardholderName', 'expirationMonth', 'expirationYear', 'last4'] as const;

const sameCard = (a: PaymentMethodCard, b: PaymentMethodCard) => COMPARED.every((f) => a[f] === b[f]);

export type MarkedCard = PaymentMethodCard & { isSelected: boolean };

/**
 * The list with its marks: the first card after an added one or when the opener had none,
 * otherwise every card equal to the opener's in all five compared fields.
 */
export function markCards(
  data: unknown,
  selected: PaymentMethodCard | null | undefined,
  afterAdd: boolean,
): MarkedCard[] {
  if (!Array.isArray(data)) return [];
  return (data as PaymentMethodCard[]).map((card, i) => ({
    ...card,
    isSelected: afterAdd || !selected ? i === 0 : sameCard(card, selected),
  }));
}

/** A tap marks every card with that token and unmarks the rest. */
export const markByToken = (cards: MarkedCard[], token: string | undefined): MarkedCard[] =>
  cards.map((c) => ({ ...c, isSelected: c.token === token }));
