import dayjs from 'dayjs';

import type { PaidSeasonCard, SeasonCard } from '../../../Server/records';
import { Colors } from '../../../Theme/Colors';

/** A card's date as "DD.MM.YY"; empty when it can't be read. */
export function cardDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD.MM.YY') : '';
}

const numberOr = (value: unknown, fallback: number | null): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export type SeasonCardRow = {
  name: string;
  description: string;
  from: string;
  to: string;
  count: number | null;
  /** Shown after " / " when present. */
  total: number | null;
  countColour: string;
  bandColour: string;
  price: number | null;
  /** Card form: the button's text key. */
  buttonKey: 'active' | 'order_season_card';
  /** History form: the first Vipps payment's reference, or null when there is none. */
  reference: string | null;
};

/** The band and button: used up in red, in force in green, else the primary colour. */
export function bandColour(record: { remainingOrder?: number; isActive?: boolean }): string {
  if (record.remainingOrder === 0) return Colors.tiaMaria;
  return record.isActive === true ? Colors.japaneseLaurel : Colors.primaryColor;
}

/** What one row shows, by form and state. */
export function seasonCardRow(item: SeasonCard | PaidSeasonCard, isHistoryItem: boolean): SeasonCardRow {
  if (isHistoryItem) {
    const paid = item as PaidSeasonCard;
    const info: PaidSeasonCard['paidCardInfo'] = paid.paidCardInfo ?? {};
    const reference = paid.transactions?.[0]?.reference;
    return {
      name: info.name ?? '',
      description: info.description ?? '',
      from: cardDate(info.fromDate),
      to: cardDate(info.toDate),
      count: numberOr(paid.remainingOrder, null),
      total: numberOr(info.amount, null),
      countColour: Colors.tiaMaria,
      bandColour: bandColour(paid),
      price: numberOr(info.price, null),
      buttonKey: 'order_season_card',
      reference: typeof reference === 'string' && reference !== '' ? reference : null,
    };
  }
  const card = item as SeasonCard;
  const active = card.isActive === true;
  return {
    name: card.name ?? '',
    description: card.description ?? '',
    from: cardDate(card.fromDate),
    to: cardDate(card.toDate),
    // An active card without its payment record counts its own clips left.
    count: active
      ? numberOr(card.paymentInfo?.remainingOrder, numberOr(card.remainingOrder, null))
      : numberOr(card.amount, null),
    total: active ? numberOr(card.amount, null) : null,
    countColour: active ? Colors.japaneseLaurel : Colors.black,
    bandColour: bandColour(card),
    price: numberOr(card.price, null),
    buttonKey: active ? 'active' : 'order_season_card',
    reference: null,
  };
}

/** The cards screen lists the card in force alone, or else every card not in force, in the server's order. */
export function cardsToList(cards: readonly SeasonCard[]): SeasonCard[] {
  const active = cards.find((card) => card.isActive === true);
  if (active && typeof active._id === 'string' && active._id !== '') return [active];
  return cards.filter((card) => card.isActive !== true);
}
