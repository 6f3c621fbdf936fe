/*
 * Checks the pure rules behind the season cards: which cards are listed, what a row shows in its
 * card and history forms, and how dates are written. Two small factories build the records, and
 * each table row overrides just the fields its case depends on. No store or rendering is involved.
 */
import type { PaidSeasonCard, SeasonCard } from '../../../Server/records';
import { Colors } from '../../../Theme/Colors';
import { cardDate, cardsToList, seasonCardRow } from './seasonCardRules';

/**
 * The defaults describe a card for sale: not in force, 10 clips, no `remainingOrder`. `fields` is
 * spread last so that a case can replace any of them.
 */
const card = (id: string, fields: Partial<SeasonCard> = {}): SeasonCard => ({
  _id: id,
  name: id,
  description: '',
  fromDate: '2026-11-01',
  toDate: '2027-04-30',
  amount: 10,
  price: 4500,
  isActive: false,
  ...fields,
});
/**
 * `remainingOrder` defaults to 0, which `bandColour` treats as used up, so a case that wants
 * another band colour must set it.
 */
const paid = (fields: Partial<PaidSeasonCard>): PaidSeasonCard => ({
  remainingOrder: 0,
  isActive: false,
  paidCardInfo: {},
  transactions: [],
  ...fields,
});

describe('cards screen list', () => {
  // In the third case the active card is found but has an empty id, so it isn't listed alone; the
  // filter then drops it for being active, leaving only 'a'.
  it.each([
    ['an active card alone', [card('a'), card('b', { isActive: true }), card('c')], ['b']],
    ['every inactive card in order', [card('c'), card('a')], ['c', 'a']],
    ['an active card without id: the rest', [card('a'), card('', { isActive: true })], ['a']],
    ['none', [], []],
  ])('%s', (_what, cards, ids) => {
    expect(cardsToList(cards).map((c) => c._id)).toEqual(ids);
  });
});

describe('season-card row', () => {
  // The third entry picks the history form. A card in force shows clips left out of `amount`, as
  // in 4 / 10, while one not in force shows `amount` alone with a null total. The used-up case has
  // two colours because `bandColour` tests for 0 before it looks at `isActive`, whereas the
  // count's colour follows `isActive` only.
  it.each([
    [
      'a card not in force',
      card('a', { remainingOrder: 10 }),
      false,
      {
        count: 10,
        total: null,
        countColour: Colors.black,
        bandColour: Colors.primaryColor,
        buttonKey: 'order_season_card',
      },
    ],
    [
      'the card in force',
      card('a', { isActive: true, remainingOrder: 4, paymentInfo: { remainingOrder: 4 } }),
      false,
      {
        count: 4,
        total: 10,
        countColour: Colors.japaneseLaurel,
        bandColour: Colors.japaneseLaurel,
        buttonKey: 'active',
      },
    ],
    [
      'a card in force, used up',
      card('a', { isActive: true, remainingOrder: 0, paymentInfo: { remainingOrder: 0 } }),
      false,
      { count: 0, total: 10, countColour: Colors.japaneseLaurel, bandColour: Colors.tiaMaria },
    ],
    [
      'a card in force without its payment record',
      card('a', { isActive: true, remainingOrder: 6 }),
      false,
      { count: 6, total: 10 },
    ],
    [
      'a paid card with 3 of 10 left',
      paid({
        remainingOrder: 3,
        isActive: true,
        paidCardInfo: { name: 'V', amount: 10 },
        transactions: [{ reference: 'R1' }],
      }),
      true,
      {
        name: 'V',
        count: 3,
        total: 10,
        countColour: Colors.tiaMaria,
        bandColour: Colors.japaneseLaurel,
        reference: 'R1',
      },
    ],
    [
      'a paid card used up, no longer in force, without a payment',
      paid({ remainingOrder: 0, paidCardInfo: { amount: 10 } }),
      true,
      { count: 0, bandColour: Colors.tiaMaria, reference: null },
    ],
    [
      'an old paid card',
      paid({ remainingOrder: 2, paidCardInfo: { amount: 10 } }),
      true,
      { bandColour: Colors.primaryColor, reference: null },
    ],
  ])('%s', (_what, item, history, expected) => {
    // Matches only the fields a case names, so the others may differ without failing it.
    expect(seasonCardRow(item, history)).toMatchObject(expected);
  });

  // The date-time has no zone and is read as local time, so the day stays the same wherever the
  // test runs. The text fails dayjs's validity check; `undefined` is turned away before dayjs sees
  // it.
  it.each([
    ['2024-03-05', '05.03.24'],
    ['2026-11-01T00:00:00', '01.11.26'],
    ['not a date', ''],
    [undefined, ''],
  ])('date %p shows as %p', (value, shown) => {
    expect(cardDate(value)).toBe(shown);
  });
});
