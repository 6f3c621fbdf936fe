/*
 * Checks the rules behind the place-order screen as plain functions: values go in, a returned
 * value is compared, and no store or server takes part. The cases follow an order through its
 * stages, from the latest day and the estimate request to the payment choice, the form parts and
 * the reading of the answer. The package and period constants are shared by the groups and are not
 * changed by them. Several tables pin the edges: empty input, a total of exactly 0, letter case
 * and month ends.
 */
import { NO_PERIOD, calendarDay } from '../../../Components/PeriodPicker/periodRules';
import {
  cancelledToast,
  createPlaceOrderForm,
  estimateRequest,
  firstErrorMessage,
  getLimitDate,
  packageListHeight,
  paymentChoice,
  placeOrderOutcome,
  placeOrderParts,
  seasonCardCovers,
} from './placeOrderRules';

/**
 * The order type steers the payment choice and the reading of the answer, while the `_id` is what
 * goes out as `packageId` and what a season card is matched against.
 */
const INVOICE = { _id: 'p-inv', orderType: 'invoice' };
const VIPPS = { _id: 'p-vipps', orderType: 'vipps' };
const CARD = { _id: 'p-card', orderType: 'card' };
/**
 * A single day has the same day on both sides; an `end` of null means the period is still
 * incomplete.
 */
const oneDay = { start: calendarDay('2027-03-10'), end: calendarDay('2027-03-10') };
const period = { start: calendarDay('2027-03-10'), end: calendarDay('2027-03-12') };

describe('the latest orderable day', () => {
  // Late in the evening, so that a day slip in the zone shows.
  const now = new Date(2027, 0, 30, 23, 30);
  // Two results must be kept apart: undefined means no limit at all, while an unusable unit gives
  // today as the limit. 60 days from 30 January take 1 day to reach the 31st, 28 for February and
  // 31 for March, hence 31 March. A month added to 30 January stops at the last day of February
  // instead of spilling into March.
  it.each([
    ['no setting', null, undefined],
    ['no waiting time', {}, undefined],
    ['a value of 0', { waitingTimeBeforeBooking: { value: 0, unit: 'days' } }, undefined],
    ['60 days', { waitingTimeBeforeBooking: { value: 60, unit: 'days' } }, '2027-03-31'],
    [
      '1 month from the 30th of January',
      { waitingTimeBeforeBooking: { value: 1, unit: 'month' } },
      '2027-02-28',
    ],
    ['2 weeks', { waitingTimeBeforeBooking: { value: 2, unit: 'weeks' } }, '2027-02-13'],
    [
      'an unknown unit adds nothing',
      { waitingTimeBeforeBooking: { value: 90, unit: 'fortnights' } },
      '2027-01-30',
    ],
    ['no unit adds nothing', { waitingTimeBeforeBooking: { value: 5 } }, '2027-01-30'],
    ['letter case counts in units', { waitingTimeBeforeBooking: { value: 3, unit: 'Days' } }, '2027-01-30'],
  ])('%s', (_what, setting, limit) => {
    expect(getLimitDate(setting, now)).toBe(limit);
  });

  it('crosses the summer-time change without losing a day', () => {
    // In a zone that changes on 28 March 2027, that day has only 23 hours. Adding 48 hours to
    // 23:50 on the 27th would give 00:50 on the 30th, so the rule has to count calendar days to
    // reach the 29th.
    expect(
      getLimitDate({ waitingTimeBeforeBooking: { value: 2, unit: 'days' } }, new Date(2027, 2, 27, 23, 50)),
    ).toBe('2027-03-29');
  });
});

describe('the estimate request', () => {
  it('sends one day as the same start and end date', () => {
    // The description is sent empty, since the price is asked for before any comment matters to
    // it.
    expect(estimateRequest('cabin-1', oneDay, INVOICE)).toEqual({
      cabinId: 'cabin-1',
      startDate: '2027-03-10',
      endDate: '2027-03-10',
      packageId: 'p-inv',
      description: '',
    });
  });
  it('is not sent while a side of the period is empty', () => {
    // Null tells the caller to send nothing. It takes both days and a package with an `_id`: `{}`
    // and null fail on the package even though the period is complete.
    expect(estimateRequest('cabin-1', NO_PERIOD, INVOICE)).toBeNull();
    expect(estimateRequest('cabin-1', { start: oneDay.start, end: null }, VIPPS)).toBeNull();
    expect(estimateRequest('cabin-1', oneDay, {})).toBeNull();
    expect(estimateRequest('cabin-1', oneDay, null)).toBeNull();
  });
});

describe('the payment choice', () => {
  const estimate = (value: number, cards: { _id: string }[] = []) => ({
    totalPrice: { value, unit: 'NOK' },
    cards,
  });
  // Invoice and vipps go without a card as long as the total is 0 or more, so 0 passes and -1 does
  // not. In the other cases the first card of the estimate is used: `c1` out of `c1` and `c2`.
  // With an empty or absent card list the answer is `addCard`. The order type is compared exactly,
  // so `Invoice` is not treated as `invoice`.
  it.each([
    ['invoice with a total', INVOICE, estimate(450), { kind: 'withoutCard' }],
    ['vipps with a total of 0', VIPPS, estimate(0, [{ _id: 'c1' }]), { kind: 'withoutCard' }],
    [
      'invoice below 0 with a card',
      INVOICE,
      estimate(-1, [{ _id: 'c1' }, { _id: 'c2' }]),
      { kind: 'card', cardId: 'c1' },
    ],
    ['vipps below 0 without a card', VIPPS, estimate(-5), { kind: 'addCard' }],
    ['card package with a card', CARD, estimate(300, [{ _id: 'c2' }]), { kind: 'card', cardId: 'c2' }],
    ['card package without cards', CARD, { totalPrice: { value: 300 } }, { kind: 'addCard' }],
    ['no order type', { _id: 'p' }, estimate(10), { kind: 'addCard' }],
    [
      'order type in other letter case',
      { _id: 'p', orderType: 'Invoice' },
      estimate(10),
      { kind: 'addCard' },
    ],
    ['no package chosen', {}, estimate(10, [{ _id: 'c1' }]), { kind: 'card', cardId: 'c1' }],
  ])('%s', (_what, pkg, est, choice) => {
    expect(paymentChoice(pkg, est)).toEqual(choice);
  });
});

describe('the order form', () => {
  // One photo takes its name from the end of its address, one has a `fileName` that wins over the
  // `123` in its address, and one has no address and must be left out.
  const photos = [
    { uri: 'file:///data/images/a.jpg', mimeType: 'image/jpeg' },
    { uri: 'blob:http://127.0.0.1/123', fileName: 'hytte.png', mimeType: 'image/png' },
    { uri: '' },
  ];
  const names = (parts: ReturnType<typeof placeOrderParts>) => parts.map((p) => p.name);

  it('has the parts in order, files by name, one per photo with an address', () => {
    const parts = placeOrderParts({
      cabinId: 'cabin-1',
      choice: period,
      pkg: CARD,
      cardId: 'c1',
      description: '  Bak huset \n',
      photos,
    });
    expect(names(parts)).toEqual([
      'cabinId',
      'startDate',
      'endDate',
      'packageId',
      'cardId',
      'description',
      'file',
      'file',
    ]);
    // The `kind` check narrows the union for the compiler, and it also turns a file part among the
    // first six into an empty string, which fails the comparison.
    expect(parts.slice(0, 6).map((p) => (p.kind === 'text' ? p.value : ''))).toEqual([
      'cabin-1',
      '2027-03-10',
      '2027-03-12',
      'p-card',
      'c1',
      'Bak huset',
    ]);
    expect(parts.filter((p) => p.kind === 'file').map((p) => (p.kind === 'file' ? p.fileName : ''))).toEqual([
      'a.jpg',
      'hytte.png',
    ]);
  });

  it('has no card, intent or file part when none is given, and blanks make an empty comment', () => {
    const parts = placeOrderParts({
      cabinId: 'cabin-1',
      choice: oneDay,
      pkg: INVOICE,
      description: '   ',
      photos: [],
    });
    // The description part stays even when blank, unlike the card, intent and file parts, which
    // disappear when there is nothing to send.
    expect(names(parts)).toEqual(['cabinId', 'startDate', 'endDate', 'packageId', 'description']);
    expect(parts[1]).toMatchObject({ value: '2027-03-10' });
    expect(parts[2]).toMatchObject({ value: '2027-03-10' });
    expect(parts[4]).toMatchObject({ value: '' });
  });

  it('ends with the intent in the confirmation', () => {
    const parts = placeOrderParts({
      cabinId: 'cabin-1',
      choice: oneDay,
      pkg: CARD,
      description: '',
      photos: [],
      paymentIntentId: 'pi_1',
    });
    expect(names(parts).slice(-1)).toEqual(['paymentIntentId']);
    // The package is a card package, yet no `cardId` part appears: the part depends on the card
    // handed in, not on the order type.
    expect(names(parts)).not.toContain('cardId');
  });

  it('hands each file part to the picker layer and the texts to the form', () => {
    const appended: string[] = [];
    // The callback records what it is given and appends the bare name, so the test needs no real
    // file. Only file parts reach it, as the two recorded entries show; the text parts are
    // appended without it.
    const form = createPlaceOrderForm(
      { cabinId: 'cabin-1', choice: oneDay, pkg: INVOICE, description: 'x', photos },
      (f, field, photo, name) => {
        appended.push(`${field}:${name}`);
        f.append(field, name);
      },
    );
    expect(appended).toEqual(['file:a.jpg', 'file:hytte.png']);
    expect(form).toBeInstanceOf(FormData);
  });
});

describe('the place-order answer', () => {
  const job = (status: string) => ({ _id: 'j1', jobId: 17, status });
  // A filled intent decides before the package does: the invoice package with a succeeded intent
  // still needs a confirmation. `succeeded` leads to `confirm`, while `requires_confirmation`
  // leads to `confirmPayment` and carries the whole intent along. Without an intent, only a vipps
  // order that is still `unpaid` opens the checkout.
  it.each([
    ['invoice order', INVOICE, { jobs: [job('pending')] }, undefined, { kind: 'done' }],
    [
      'vipps order waiting for payment',
      VIPPS,
      { jobs: [job('unpaid')] },
      undefined,
      { kind: 'vippsCheckout', order: job('unpaid') },
    ],
    ['vipps order already paid', VIPPS, { jobs: [job('paid')] }, undefined, { kind: 'done' }],
    ['vipps answer without orders', VIPPS, { jobs: [] }, undefined, { kind: 'done' }],
    ['vipps answer without a list', VIPPS, {}, undefined, { kind: 'done' }],
    [
      'an empty intent counts as none',
      INVOICE,
      { jobs: [job('pending')], paymentIntent: {} },
      'c1',
      { kind: 'done' },
    ],
    [
      'charged card: confirm with the card sent',
      CARD,
      { jobs: [job('pending')], paymentIntent: { id: 'pi_1', status: 'succeeded' } },
      'c-added',
      { kind: 'confirm', cardId: 'c-added', paymentIntentId: 'pi_1' },
    ],
    [
      'charge waiting for the customer',
      CARD,
      { jobs: [job('pending')], paymentIntent: { id: 'pi_2', status: 'requires_confirmation' } },
      'c1',
      {
        kind: 'confirmPayment',
        cardId: 'c1',
        paymentIntentId: 'pi_2',
        paymentIntent: { id: 'pi_2', status: 'requires_confirmation' },
      },
    ],
    [
      'charged without a card: no card in the confirmation',
      INVOICE,
      { jobs: [job('pending')], paymentIntent: { id: 'pi_3', status: 'succeeded' } },
      undefined,
      { kind: 'confirm', paymentIntentId: 'pi_3' },
    ],
  ])('%s', (_what, pkg, result, sentCardId, outcome) => {
    // `toEqual` ignores properties that are undefined, so an outcome holding `cardId: undefined`
    // also matches the case without a card.
    expect(placeOrderOutcome(result, pkg, sentCardId)).toEqual(outcome);
  });
});

describe('the season card', () => {
  it.each([
    ['names the package', { packages: [{ _id: 'x' }, { _id: 'p-inv' }] }, true],
    ['names other packages', { packages: [{ _id: 'x' }] }, false],
    ['has no list', { isActive: true }, false],
    ['is empty', {}, false],
    ['is missing', null, false],
  ])('covers the package when it %s: %s', (_what, card, covers) => {
    // Cover depends on the package's `_id` being in the card's list; `isActive` alone is not
    // enough.
    expect(seasonCardCovers(card, INVOICE)).toBe(covers);
  });
});

describe('small texts', () => {
  it('names the cancelled order when the answer has its number', () => {
    expect(cancelledToast(17, 'your order is cancelled')).toBe('#17, your order is cancelled');
    expect(cancelledToast(undefined, 'your order is cancelled')).toBe('your order is cancelled');
  });
  it('reads the first error message of a failure', () => {
    // Anything without a readable message gives an empty string, which lets callers fall back with
    // `||`.
    expect(firstErrorMessage({ error: true, errors: [{ errorCode: 1, errorMessage: 'Nope' }] })).toBe('Nope');
    expect(firstErrorMessage({ error: true })).toBe('');
    expect(firstErrorMessage('text body')).toBe('');
  });
  it('sizes the package list by its length', () => {
    // On Android a third row adds 45, from 80 to 125; the same three rows take 113 on iOS.
    expect(packageListHeight(2, 'android')).toBe(80);
    expect(packageListHeight(3, 'android')).toBe(125);
    expect(packageListHeight(3, 'ios')).toBe(113);
  });
});
