// Amounts come from the server as numbers, and now and then as numeric text ("50").

const NUMERIC = /^-?\d+(\.\d+)?$/;

/** The number a wire value stands for: a finite number or a numeric text; null for anything else. */
export function wireNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return NUMERIC.test(text) ? Number(text) : null;
}
