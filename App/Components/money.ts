// Amounts of the booking and job screens: cents rounded halves up (towards positive infinity, so
// a balance of -5.005 reads -5.00), written as the unit followed
// directly by the amount with two decimals ("$141.90", no separators). A few lines of our own:
// a decimal library would bring more than these two functions need.

/**
 * `value` rounded to `decimals` places, halves towards positive infinity, read as the decimal it prints as
 * (so 1.005 gives 1.01 and 141.9 × 0.1 gives 14.19, where binary products would drift).
 * A value that is not a finite number counts as 0.
 */
export function roundHalfUp(value: number, decimals = 2): number {
  if (!Number.isFinite(value)) return 0;
  const sign = value < 0 ? -1 : 1;
  // 15 significant digits drop the binary noise; the shift is done on the text, not by multiplying.
  const [mantissa, exponent = '0'] = String(Number(Math.abs(value).toPrecision(15))).split('e');
  const shifted = Math.abs(Math.round(sign * Number(`${mantissa}e${Number(exponent) + decimals}`)));
  const [m, e = '0'] = String(shifted).split('e');
  return sign * Number(`${m}e${Number(e) - decimals}`) || 0;
}

/** `value` rounded to cents, halves up. */
export const roundToCents = (value: number): number => roundHalfUp(value, 2);

/** The unit followed directly by the amount in cents with exactly two decimals: "$150.00". */
export function formatAmount(unit: string, value: number): string {
  return `${unit}${roundToCents(value).toFixed(2)}`;
}
