import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { BookedJob, InstantBookingBody } from './records';

export const InstantBookingEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('InstantBookingEndpoints', baseURL);
    return {
      // The form as the booking step built it, photos and all; the key makes a repeat the same booking.
      onPostInstantBooking: (body: InstantBookingBody) =>
        group.post<ReplyBody<BookedJob> | string>('jobs/createJob', body, {
          body: body.bodyRequest,
          ...(body.idempotencyKey ? { headers: { 'Idempotency-Key': body.idempotencyKey } } : {}),
        }),
    };
  },
};

export type InstantBookingApi = ReturnType<typeof InstantBookingEndpoints.create>;
