/*
 * Checks the price estimate and the record built from it. The first group compares amounts as the
 * rows write them, so the tests cover the arithmetic together with the rounding and the unit; one
 * further test looks at the unrounded numbers. The second group checks the record's entries, their
 * active flags and their key order. Inputs come from a small service builder, so a case names just
 * what differs from a 100 $ charge with 10 % commission.
 */
import { formatAmount } from '../../Components/money';
import type { BookableServiceDetail } from '../../Server/records';
import { computeEstimate, estimationRecord, gstLabel } from './estimateRules';

/**
 * Overrides replace whole fields, and an explicit undefined counts as an override: service({
 * commission: undefined }) has no commission, not the default 10 %.
 */
const service = (over: Partial<BookableServiceDetail> = {}): BookableServiceDetail => ({
  _id: 's1',
  name: 'Roof',
  minCharge: { value: 100, unit: '$' },
  commission: { value: 10, unit: '%' },
  ...over,
});
/**
 * A percentage coupon; '%' is the type that gives a discount in these cases.
 */
const pct = (disCount: number) => ({ disCountType: '%', disCount });

// What the rows show: the unit, the GST label and each amount as written.
const shown = (input: Parameters<typeof computeEstimate>[0]) => {
  // Goes through the same formatAmount and gstLabel as the EstimateRows component, so the expected
  // strings match what a user reads.
  const e = computeEstimate(input);
  const f = (v: number) => formatAmount(e.unit, v);
  return {
    label: gstLabel(e.percent),
    min: f(e.minCharge),
    gst: f(e.gst),
    coupon: f(e.coupon),
    subtotal: f(e.subtotal),
    total: f(e.total),
  };
};

describe('the estimate', () => {
  // The first row traced: 100 + 29 insurance is 129, 10 % GST is 12.90, the subtotal is 141.90,
  // the coupon takes 10 % of that, 14.19, and 127.71 is left. A fee joins the base before GST: 100
  // + 29 + 10 is 139, so GST is 13.90. A commission given as an amount is turned into a percentage
  // first: 100 on 1290 is 7.7519…, rounded to 7.75, and 7.75 % of 1290 is 99.975, shown as $99.98
  // and not $100.00.
  it.each([
    [
      'insurance and a 10 % coupon',
      { service: service(), insurance: 29, coupon: pct(10) },
      {
        label: '10% GST',
        min: '$100.00',
        gst: '$12.90',
        coupon: '$14.19',
        subtotal: '$141.90',
        total: '$127.71',
      },
    ],
    [
      'no insurance, no coupon',
      { service: service(), insurance: null },
      {
        label: '10% GST',
        min: '$100.00',
        gst: '$10.00',
        coupon: '$0.00',
        subtotal: '$110.00',
        total: '$110.00',
      },
    ],
    [
      'no commission: 0% GST',
      { service: service({ commission: undefined }) },
      {
        label: '0% GST',
        min: '$100.00',
        gst: '$0.00',
        coupon: '$0.00',
        subtotal: '$100.00',
        total: '$100.00',
      },
    ],
    [
      'a 12.5 % commission is labelled 13 % and charged at 12.5',
      { service: service({ commission: { value: 12.5, unit: '%' } }) },
      {
        label: '13% GST',
        min: '$100.00',
        gst: '$12.50',
        coupon: '$0.00',
        subtotal: '$112.50',
        total: '$112.50',
      },
    ],
    [
      'a commission amount of 17.9 on a base of 179 is 10 %',
      {
        service: service({ minCharge: { value: 150, unit: '$' }, commission: { value: 17.9, unit: '$' } }),
        insurance: 29,
      },
      {
        label: '10% GST',
        min: '$150.00',
        gst: '$17.90',
        coupon: '$0.00',
        subtotal: '$196.90',
        total: '$196.90',
      },
    ],
    [
      '15 % of 4.10 is 0.615 as a decimal: $0.62, not the binary 0.6149…',
      { service: service({ minCharge: { value: 4.1, unit: '$' }, commission: { value: 15, unit: '%' } }) },
      { label: '15% GST', min: '$4.10', gst: '$0.62', coupon: '$0.00', subtotal: '$4.72', total: '$4.72' },
    ],
    [
      'a commission amount of 100 on a base of 1290 is 7.75 %, rounded before the GST is worked out',
      {
        service: service({ minCharge: { value: 1261, unit: '$' }, commission: { value: 100, unit: '$' } }),
        insurance: 29,
      },
      {
        label: '8% GST',
        min: '$1261.00',
        gst: '$99.98',
        coupon: '$0.00',
        subtotal: '$1389.98',
        total: '$1389.98',
      },
    ],
    [
      'a coupon of another type gives no discount',
      { service: service(), coupon: { disCountType: 'fixed', disCount: 50 } },
      {
        label: '10% GST',
        min: '$100.00',
        gst: '$10.00',
        coupon: '$0.00',
        subtotal: '$110.00',
        total: '$110.00',
      },
    ],
    [
      'no minimum charge: "$", nothing charged and no coupon discount',
      { service: service({ minCharge: undefined, commission: { value: 25, unit: '%' } }), coupon: pct(50) },
      { label: '25% GST', min: '$0.00', gst: '$0.00', coupon: '$0.00', subtotal: '$0.00', total: '$0.00' },
    ],
    [
      'a base of 0 with a commission amount: 0 %, no GST, never NaN',
      { service: service({ minCharge: undefined, commission: { value: 5, unit: '$' } }) },
      { label: '0% GST', min: '$0.00', gst: '$0.00', coupon: '$0.00', subtotal: '$0.00', total: '$0.00' },
    ],
    [
      'the after-hours fee is in the GST base',
      { service: service(), insurance: 29, fee: 10 },
      {
        label: '10% GST',
        min: '$100.00',
        gst: '$13.90',
        coupon: '$0.00',
        subtotal: '$152.90',
        total: '$152.90',
      },
    ],
    [
      'the fee is in the coupon base too',
      { service: service(), fee: 10, coupon: pct(10) },
      {
        label: '10% GST',
        min: '$100.00',
        gst: '$11.00',
        coupon: '$12.10',
        subtotal: '$121.00',
        total: '$108.90',
      },
    ],
    [
      "amounts in the minimum charge's unit",
      {
        service: service({ minCharge: { value: 900, unit: 'kr' }, commission: { value: 25, unit: '%' } }),
        insurance: 29,
      },
      {
        label: '25% GST',
        min: 'kr900.00',
        gst: 'kr232.25',
        coupon: 'kr0.00',
        subtotal: 'kr1161.25',
        total: 'kr1161.25',
      },
    ],
    [
      'an empty service (before the step has its params)',
      { service: {} },
      { label: '0% GST', min: '$0.00', gst: '$0.00', coupon: '$0.00', subtotal: '$0.00', total: '$0.00' },
    ],
  ])('%s', (_, input, rows) => {
    // One comparison covers the whole object, so a case fails if any of its amounts or the label
    // is off. The label is rounded separately from the rate: 12.5 % reads "13% GST" but charges
    // 12.50 on 100.
    expect(shown(input)).toEqual(rows);
  });

  it('keeps full precision: each row is rounded on its own', () => {
    const e = computeEstimate({ service: service(), insurance: 29, coupon: pct(10) });
    // A precision of 10 digits allows a difference below 0.00000000005, which leaves room for
    // binary fractions but would catch a value cut off early.
    expect(e.coupon).toBeCloseTo(14.19, 10);
    expect(e.total).toBeCloseTo(127.71, 10);
    expect(e.gst).toBeCloseTo(12.9, 10);
  });
});

describe('the estimation record', () => {
  it('of a minimum charge alone: the other entries inactive at 0, total M, keys in order', () => {
    // Without commission, insurance, fee or coupon the minimum charge is the whole total, so the
    // other four entries have nothing to carry.
    const record = estimationRecord(computeEstimate({ service: service({ commission: undefined }) }));
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what this test fixes.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        minCharge: { active: true, unit: '$', value: 100 },
        insuranceCover: { active: false, unit: '$', value: 0 },
        coupon: { active: false, unit: '$', value: 0 },
        gst: { active: false, unit: '$', value: 0 },
        afterHourFee: { active: false, unit: '$', value: 0 },
        total: 100,
      }),
    );
  });

  it('sends "$" whatever the unit, and the minimum charge active even at 0', () => {
    // Insurance, fee, commission and coupon are all above 0 here, so the five entries must be
    // active: the base is 900 + 29 + 225 = 1154, the GST 115.40, and the coupon 10 % of 1269.40,
    // which is 126.94.
    const withAll = estimationRecord(
      computeEstimate({
        service: service({ minCharge: { value: 900, unit: 'kr' } }),
        insurance: 29,
        fee: 225,
        coupon: pct(10),
      }),
    );
    // total is a plain number, so the filter drops it and leaves the five entries with a unit and
    // a flag. The service's unit is "kr", yet "$" is expected in each.
    expect(
      Object.values(withAll)
        .filter((v) => typeof v === 'object')
        .map((v) => [v.unit, v.active]),
    ).toEqual(Array(5).fill(['$', true]));
    const empty = estimationRecord(computeEstimate({ service: {} }));
    // The minimum charge differs from the other entries, which turn inactive at 0 in the test
    // above.
    expect(empty.minCharge).toEqual({ active: true, unit: '$', value: 0 });
  });
});
