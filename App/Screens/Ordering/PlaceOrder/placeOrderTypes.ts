export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A record with at least one field: an empty `{}` counts as no answer. */
export const isFilled = (v: unknown): v is Record<string, unknown> =>
  isRecord(v) && Object.keys(v).length > 0;
