import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { BookedJob, InstantBookingBody } from './records';

export const InstantBookingEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('InstantBookingEndpoints', baseURL);
    return {
      // The form as the booking step built it, photos and all.
      onPostInstantBooking: (body: InstantBookingBody) =>
        group.post<ReplyBody<BookedJob> | string>('jobs/createJob', body, { body: body.bodyRequest }),
    };
  },
};

export type InstantBookingApi = ReturnType<typeof InstantBookingEndpoints.create>;
