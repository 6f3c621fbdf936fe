import { roundHalfUp, roundToCents } from '../../Components/money';
import type { BookableServiceDetail, CouponCodeData, JobEstimation } from '../../Server/records';

// The price breakdown both booking steps show and the second step sends. Computed afresh on
// every draw; the server checks the figures it is sent against its own.

/** What the first step adds for the insurance cover while its box is ticked. */
export const INSURANCE_AMOUNT = 29;

export type EstimateInput = {
  service: Partial<BookableServiceDetail> | null | undefined;
  /** 29 with the insurance, 0 (or null) without. */
  insurance?: number | null;
  coupon?: Pick<CouponCodeData, 'disCountType' | 'disCount'> | null;
  /** The after-hours fee, already in cents; 0 in the first step. */
  fee?: number;
};

export type Estimate = {
  /** The unit every amount is shown in: the minimum charge's, "$" without one. */
  unit: string;
  minCharge: number;
  insurance: number;
  fee: number;
  /** The GST percent, two decimals when the commission is an amount. */
  percent: number;
  gst: number;
  coupon: number;
  /** The total before the coupon (M + G + I + F). */
  subtotal: number;
  total: number;
};

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function computeEstimate({ service, insurance, coupon, fee }: EstimateInput): Estimate {
  const hasMinCharge = Boolean(service?.minCharge);
  const unit = hasMinCharge ? (service?.minCharge?.unit ?? '$') : '$';
  const M = num(service?.minCharge?.value);
  const I = num(insurance);
  const F = num(fee);
  const B = M + I + F;
  const commission = service?.commission;
  let P = 0;
  if (commission && commission.unit !== '$') P = num(commission.value);
  // An amount of GST is turned into a percent of the base; on a base of 0 there is none.
  else if (commission && B !== 0) P = roundHalfUp((100 * num(commission.value)) / B, 2);
  const G = (B * P) / 100;
  const C =
    hasMinCharge && coupon && coupon.disCountType === '%'
      ? ((M + I + G + F) * num(coupon.disCount)) / 100
      : 0;
  return {
    unit,
    minCharge: M,
    insurance: I,
    fee: F,
    percent: P,
    gst: G,
    coupon: C,
    subtotal: M + G + I + F,
    total: M + G + I + F - C,
  };
}

/** The GST row's label: the percent to a whole number, "10% GST". */
export const gstLabel = (percent: number): string => `${roundHalfUp(percent, 0)}% GST`;

const entry = (value: number, active = value !== 0) => ({ active, unit: '$', value });

/** The estimation record a booking sends, keys in the server's order, values unrounded. */
export function estimationRecord(e: Estimate): JobEstimation {
  return {
    minCharge: entry(e.minCharge, true),
    insuranceCover: entry(e.insurance),
    coupon: entry(e.coupon),
    gst: entry(e.gst),
    afterHourFee: entry(e.fee),
    total: e.total,
  };
}

// After hours: before 06:00 or after 18:00 on a weekday, and all of Saturday and Sunday, in the
// phone's own time.

const MINUTE = 60_000;
const OPEN_HOUR = 6;
const CLOSE_HOUR = 18;

const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;
const atHour = (d: Date, hour: number) => {
  const t = new Date(d);
  t.setHours(hour, 0, 0, 0);
  return t;
};
/** Whole minutes from a to b, truncated toward zero. */
const minutes = (a: Date, b: Date) => Math.trunc((b.getTime() - a.getTime()) / MINUTE);
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The appointment window: the pick without seconds, and its end `hours` later. */
export function appointmentWindow(pick: Date, hours: number): { start: Date; end: Date } {
  const start = new Date(pick);
  start.setSeconds(0, 0);
  return { start, end: new Date(start.getTime() + num(hours) * 3_600_000) };
}

/** A start on a weekend, a minute or more before 06:00, or an end a minute or more after 18:00. */
export function isAfterHours(pick: Date, hours: number): boolean {
  const { start, end } = appointmentWindow(pick, hours);
  if (isWeekend(start)) return true;
  if (atHour(start, OPEN_HOUR).getTime() - start.getTime() >= MINUTE) return true;
  return end.getTime() - atHour(start, CLOSE_HOUR).getTime() >= MINUTE;
}

/** The after-hours minutes of the piece a to b against one day's opening and closing. */
export function calculatorMinutesForADay(a: Date, b: Date, open: Date, close: Date): number {
  const whole = Math.abs(minutes(a, b));
  if (isWeekend(a)) return whole;
  const early = a < open ? (b <= open ? whole : minutes(a, open)) : 0;
  if (a > close) return early + whole;
  if (b > close) return early + minutes(close, b);
  return early;
}

/** After-hours minutes of the window, split once at the midnight that ends the start's day. */
export function afterHoursMinutes(pick: Date, hours: number): number {
  const { start, end } = appointmentWindow(pick, hours);
  const bounds = (d: Date) => [atHour(d, OPEN_HOUR), atHour(d, CLOSE_HOUR)] as const;
  if (sameDay(start, end)) return calculatorMinutesForADay(start, end, ...bounds(start));
  const midnight = atHour(start, 24);
  return (
    calculatorMinutesForADay(start, midnight, ...bounds(start)) +
    calculatorMinutesForADay(midnight, end, ...bounds(midnight))
  );
}

/** Half the hourly rate for every after-hours hour of the window, in cents. */
export function calculatorHourFee(afterMinutes: number, rate: number): number {
  return roundToCents((afterMinutes / 60) * num(rate) * 0.5);
}

/** The fee of a confirmed pick for a service. */
export function afterHoursFee(
  pick: Date,
  service: Partial<BookableServiceDetail> | null | undefined,
): number {
  const hours = num(service?.minHours?.value);
  return calculatorHourFee(afterHoursMinutes(pick, hours), num(service?.rateHours?.value));
}
