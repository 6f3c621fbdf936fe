export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A record with at least one field: an empty `{}` counts as no answer. */
export const isFilled = (v: unknown): v is Record<string, unknown> =>
  isRecord(v) && Object.keys(v).length > 0;

/** The `data` of a 200 reply's envelope; undefined for any other outcome. */
export const replyData = (reply: { status?: number; data?: unknown }): unknown =>
  reply.status === 200 && isRecord(reply.data) ? reply.data.data : undefined;
