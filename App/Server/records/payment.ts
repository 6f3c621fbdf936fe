import type { Id } from './common';

/** A card stored at the server for the signed-in user; the app never builds one. */
export type PaymentCard = {
  _id: Id;
  /** Handed on when the card is replaced; nothing else reads it. */
  token?: string;
  brand: string;
  /** 1 for January; a number or its digits as text. */
  expMonth: number | string;
  expYear: number | string;
  lastDigits: string;
};

/**
 * A stored card as the job payment screens read it; the card list carries these names beside
 * the stored-card screens' own.
 */
export type PaymentMethodCard = {
  token?: string;
  cardType?: string;
  cardholderName?: string;
  expirationMonth?: number | string;
  expirationYear?: number | string;
  last4?: string;
};

/** A card charge the server has prepared at the card provider. */
export type PaymentIntent = {
  id: string;
  /** "succeeded" when the charge needs no further step. */
  status: string;
  /** In hundredths of the currency. */
  amount: number;
  currency: string;
};

/** The annual-fee state of a cabin. */
export type AnnualFeeCheck = {
  isPaid: boolean;
  cards?: PaymentCard[];
};

/** The reply to an annual-fee payment: paid, or a charge that waits for confirmation. */
export type AnnualFeeResult = {
  isPaid: boolean;
  amount?: number;
  paymentIntent?: Partial<PaymentIntent> & Pick<PaymentIntent, 'id' | 'status'>;
};

/** The fee plan of a cabin. */
export type PaymentPlan = {
  annualFee: number;
  monthlyFee: number;
  cabinId?: Id;
  currency?: string;
};

/** A season card of a cabin, as the server lists it. */
export type SeasonCard = {
  _id: Id;
  name: string;
  description: string;
  /** Date texts. */
  fromDate: string;
  toDate: string;
  /** Clips (orders) the card holds. */
  amount: number;
  /** Kroner. */
  price: number;
  isActive: boolean;
  isPaid?: boolean;
  remainingOrder?: number;
  /** For an active card: the clips left. */
  paymentInfo?: { remainingOrder?: number };
  /** The packages the card covers. */
  packages?: { _id: Id }[];
};

/** A card the user bought for the cabin. */
export type PaidSeasonCard = {
  _id?: Id;
  remainingOrder: number;
  isActive: boolean;
  /** The card as bought; empty when the card is gone. */
  paidCardInfo: Partial<
    Pick<SeasonCard, 'name' | 'description' | 'fromDate' | 'toDate' | 'amount' | 'price'>
  >;
  /** The Vipps payments of the card; the first one's `reference` is shown. */
  transactions: { reference: string; createdAt?: string }[];
};

/** The answer to a Vipps checkout request. */
export type VippsCheckoutResult = { checkoutFrontendUrl: string; token: string };

/** The exchange-rate service's latest rates, kept whole; an answer counts only with a `base`. */
export type ExchangeRates = {
  base: string;
  /** Currency code to units of it per unit of `base`. */
  rates: Record<string, number>;
  date?: string;
};

/** The payment provider's token for card set-up. */
export type GeneratedToken = { clientToken: string };

/** The sale-terms address of a cabin. */
export type SaleTermUrl = { url: string };
