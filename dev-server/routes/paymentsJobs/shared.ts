import { randomBytes } from 'node:crypto';
import type { Request, Response } from 'express';

import { type ErrorItem, fail, ok } from '../../envelope';
import type { Cabin, User, World } from '../../fixtures/world';

// Errors of this area's routes. 7000 is what the address book looks for on a duplicate address.
export const AreaErrors = {
  forbidden: { errorCode: 4030, errorMessage: 'You may not see this record' },
  missingField: { errorCode: 4000, errorMessage: 'A required field is missing' },
  duplicateAddress: { errorCode: 7000, errorMessage: 'This address is already in your address book' },
  primaryAddress: { errorCode: 7001, errorMessage: 'The primary address cannot be removed' },
  cardDeclined: { errorCode: 6101, errorMessage: 'Your card number is incorrect.' },
  feeAlreadyPaid: { errorCode: 6201, errorMessage: 'The annual fee of this cabin is already paid' },
  unknownIntent: { errorCode: 6202, errorMessage: 'Unknown or finished payment' },
  couponInvalid: { errorCode: 6301, errorMessage: 'The coupon code is not valid for this service' },
  estimateChanged: {
    errorCode: 6302,
    errorMessage: 'The price of this service has changed. Please check the estimate and book again',
  },
  jobClosed: { errorCode: 6401, errorMessage: 'This job can no longer be changed' },
} as const satisfies Record<string, ErrorItem>;

export const newId = (): string => randomBytes(12).toString('hex');

export type KeyedReply = { userId: string; key: string; reply: unknown };

/**
 * A request repeated under its `Idempotency-Key` gets its first answer again and is not carried
 * out twice (nothing comes back then); otherwise the function that sends the answer and keeps it
 * under the key.
 */
export function onceByKey(replies: KeyedReply[], userId: string, req: Request, res: Response) {
  const key = text(req.get('Idempotency-Key'));
  const seen = key ? replies.find((p) => p.userId === userId && p.key === key) : undefined;
  if (seen) {
    ok(res, seen.reply);
    return undefined;
  }
  return (reply: unknown) => {
    if (key) replies.push({ userId, key, reply });
    ok(res, reply);
  };
}

export const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

export { record } from '../../fields';

/** The cabin, when it exists and the user may see it; otherwise the reply is sent and nothing comes back. */
export function visibleCabin(world: World, user: User, cabinId: unknown, res: Response): Cabin | undefined {
  const id = text(cabinId);
  if (!id) {
    fail(res, 400, AreaErrors.missingField.errorCode, 'cabinId is required');
    return undefined;
  }
  const cabin = world.cabins.find((c) => c._id === id);
  if (!cabin) {
    fail(res, 404, 4040, 'Cabin not found');
    return undefined;
  }
  if (!cabin.userIds.includes(user._id)) {
    fail(res, 403, AreaErrors.forbidden);
    return undefined;
  }
  return cabin;
}

/** Where this server is reached from the app (for addresses it hands out). */
export const originOf = (req: Request): string => `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
