/**
 * A fresh key for one request that must take effect once (a charge, a booking): its repeats
 * carry the same key, and the server answers a key it has seen with its first answer.
 */
export const newIdempotencyKey = (kind: string) =>
  `${kind}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
