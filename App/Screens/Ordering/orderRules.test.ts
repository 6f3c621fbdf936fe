/*
 * Pins down the rules that decide what a user sees of an order and whether it may be cancelled.
 * Most cases are table rows fed to one function, with a fixed clock and a fixed language so that
 * results do not vary by machine. Odd input such as null, empty records and unknown words is
 * tested beside the normal cases, because server data may lack fields.
 */
import { translate } from '../../Texts/I18n';
import type { TextKey } from '../../Texts/TextKey';
import { getItemStyle } from './OrderConstants';
import {
  cancelledToast,
  checkCanCancel,
  formatDay,
  mapVippsSessionStateToText,
  renderStatus,
  STATUS_COLORS,
  totalText,
} from './orderRules';

/**
 * Fixes the language per call, so the expected words do not depend on the device's setting.
 */
const en = (key: TextKey) => translate(key, { locale: 'en' });
const nb = (key: TextKey) => translate(key, { locale: 'nb' });

// Local times, so the table holds in any time zone.
const now = new Date(2027, 0, 6, 0, 1); // Wednesday 00:01
/**
 * `day` is a date in January 2027, as months count from 0. Built in local time and then written as
 * ISO text, so `at(8, 0, 0)` is local midnight wherever the test runs.
 */
const at = (day: number, hour = 9, minute = 0) => new Date(2027, 0, day, hour, minute).toISOString();
const free = { value: 0, unit: 'NOK' };
/**
 * Can be cancelled as it stands, so each case changes one thing. The spread is shallow: giving
 * `earningAndPayment` replaces the whole object, date included.
 */
const order = (over: Record<string, unknown> = {}) => ({
  _id: 'o1',
  jobId: 1234,
  status: 'paid',
  date: at(8),
  earningAndPayment: { date: at(1), total: free },
  ...over,
});

describe('checkCanCancel', () => {
  // Cancelling needs an open status, a total that is the number 0, and a date at least two
  // calendar days ahead. Calendar days count, not hours: from 6 January 00:01, the 7th at 23:59 is
  // nearly 48 hours away and refused, while the 8th at 00:00 is allowed. Missing or unreadable
  // values refuse, as does the unknown status `done`.
  it.each<[string, unknown, boolean]>([
    ['paid, free, the day after tomorrow', order(), true],
    ['the day after tomorrow just after midnight', order({ date: at(8, 0, 0) }), true],
    ['tomorrow late in the evening', order({ date: at(7, 23, 59) }), false],
    ['today', order({ date: at(6, 12) }), false],
    ['in the past', order({ date: at(1) }), false],
    ['a price above 0', order({ earningAndPayment: { total: { value: 250, unit: 'NOK' } } }), false],
    ['no earningAndPayment', order({ earningAndPayment: undefined }), false],
    ['an empty earningAndPayment', order({ earningAndPayment: {} }), false],
    ['no total', order({ earningAndPayment: { date: at(1) } }), false],
    ['an empty total', order({ earningAndPayment: { total: {} } }), false],
    ['a total of "0" as text', order({ earningAndPayment: { total: { value: '0' } } }), false],
    ['an unreadable date', order({ date: 'soon' }), false],
    ['no date at all', order({ date: undefined }), false],
    ['an empty record', {}, false],
    ['nothing', null, false],
    ...(['pending', 'unpaid', 'accepted', 'onWay', 'inProgress'].map((status) => [
      `open status ${status}`,
      order({ status }),
      true,
    ]) as [string, unknown, boolean][]),
    ...(['completed', 'notCompleted', 'autocanceled', 'canceled', 'done'].map((status) => [
      `closed status ${status}`,
      order({ status }),
      false,
    ]) as [string, unknown, boolean][]),
  ])('%s', (_name, o, expected) => {
    // The cast lets null and half-empty records past the type check, so the function's own
    // handling of them is tested.
    expect(checkCanCancel(o as never, now)).toBe(expected);
  });

  it('counts a calendar day late in the evening too', () => {
    // From 23:30 the 8th at 06:00 is only 30.5 hours ahead and still allowed, so a limit of 48
    // hours would fail here.
    const lateNow = new Date(2027, 0, 6, 23, 30);
    expect(checkCanCancel(order({ date: at(8, 6) }), lateNow)).toBe(true);
    expect(checkCanCancel(order({ date: at(7, 23, 59) }), lateNow)).toBe(false);
  });
});

const { orange: O, amber: Y, blue: B, red: R } = STATUS_COLORS;

describe('renderStatus', () => {
  // `accepted` is the one row whose colour differs between list and details. `constructor` is a
  // name plain objects inherit, so a bare table lookup would find a function there; it has to come
  // out as an unknown word in capitals and red.
  it.each<[unknown, string, string, string, string, string | undefined]>([
    // status, list word, list colour, details word, details colour, details icon
    ['onWay', 'ON THE WAY', O, 'ON THE WAY', O, 'ic_status_on_way'],
    ['inProgress', 'IN PROGRESS', Y, 'IN PROGRESS', Y, 'ic_status_doing'],
    ['completed', 'DONE', B, 'DONE', B, 'ic_status_done'],
    ['paid', 'NEW', B, 'NEW', B, undefined],
    ['notCompleted', 'NOT COMPLETED', R, 'NOT COMPLETED', R, undefined],
    ['autocanceled', 'NOT COMPLETED', R, 'NOT COMPLETED', R, undefined],
    ['canceled', 'CANCELLED', R, 'CANCELLED', R, undefined],
    ['accepted', 'ACCEPTED', B, 'ACCEPTED', R, undefined],
    ['pending', 'PENDING', R, 'PENDING', R, undefined],
    ['unpaid', 'UNPAID', R, 'UNPAID', R, undefined],
    ['', 'ERROR', R, 'ERROR', R, undefined],
    [undefined, 'ERROR', R, 'ERROR', R, undefined],
    ['constructor', 'CONSTRUCTOR', R, 'CONSTRUCTOR', R, undefined],
  ])('%s', (status, listWord, listColor, detailsWord, detailsColor, icon) => {
    expect(renderStatus({ status }, 'list', en)).toEqual({ word: listWord, color: listColor });
    const details = renderStatus({ status }, 'details', en);
    // The icon key is added only where one is expected; `toEqual` treats a key holding undefined
    // like a missing one.
    expect(details).toEqual({ word: detailsWord, color: detailsColor, ...(icon ? { icon } : {}) });
  });

  it('translates the list word but keeps the raw word on the details badge in Norwegian', () => {
    // Only the details form leaves `accepted` untranslated; `paid` has its own text in both, hence
    // "NY" below.
    expect(renderStatus({ status: 'accepted' }, 'list', nb).word).toBe('AKSEPTERT');
    expect(renderStatus({ status: 'accepted' }, 'details', nb).word).toBe('ACCEPTED');
    expect(renderStatus({ status: 'paid' }, 'details', nb).word).toBe('NY');
  });
});

describe('mapVippsSessionStateToText', () => {
  // An unknown or missing state gives an empty text, and so does `toString`, which a plain lookup
  // would find on any object.
  it.each([
    ['SessionCreated', 'Payment started'],
    ['PaymentInitiated', 'Awaiting approval in Vipps'],
    ['SessionExpired', 'Payment session expired'],
    ['PaymentSuccessful', 'Payment success'],
    ['PaymentTerminated', 'Payment stopped'],
    ['Unknown', ''],
    [undefined, ''],
    ['toString', ''],
  ])('%s', (state, text) => {
    expect(mapVippsSessionStateToText(state, en)).toBe(text);
  });
});

describe('texts of an order', () => {
  // Without a job id the number and comma go, but the space before the sentence stays. A reply of
  // null counts as one without an id.
  it.each([
    [{ jobId: 1234 }, '#1234, Your order is cancelled'],
    [{ jobId: 'A-7' }, '#A-7, Your order is cancelled'],
    [{ jobId: null }, ' Your order is cancelled'],
    [{}, ' Your order is cancelled'],
    [null, ' Your order is cancelled'],
  ])('cancel toast for %j', (reply, text) => {
    expect(cancelledToast(reply, en)).toBe(text);
  });

  // Amounts get two decimals even when they arrive as text, so '250' reads "250.00 NOK"; a null
  // value leaves just the unit.
  it('formats days and invoice totals', () => {
    expect(formatDay(at(17))).toBe('17/01/2027');
    expect(formatDay(undefined)).toBe('');
    expect(totalText({ value: 250, unit: 'NOK' })).toBe('250.00 NOK');
    expect(totalText({ value: 99.5, unit: 'NOK' })).toBe('99.50 NOK');
    expect(totalText({ value: '250', unit: 'NOK' })).toBe('250.00 NOK');
    expect(totalText({ value: null, unit: 'NOK' })).toBe('NOK');
  });

  // 0 and a missing type fall back to the colour of type 1.
  it.each([
    [1, 'rgb(42,43,117)'],
    [2, 'rgb(191,53,12)'],
    [3, 'rgb(87,170,240)'],
    [0, 'rgb(42,43,117)'],
    [undefined, 'rgb(42,43,117)'],
  ])('package type %s has colour %s', (type, color) => {
    expect(getItemStyle(type).color).toBe(color);
  });
});
