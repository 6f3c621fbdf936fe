/** A record read from outside (a body, a query field, parsed JSON). */
export type Fields = Record<string, unknown>;

export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a value that came from outside; anything but a record has none. */
export const record = (value: unknown): Fields => (isFields(value) ? value : {});
