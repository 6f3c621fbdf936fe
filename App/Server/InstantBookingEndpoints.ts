import { openGroup } from './createClient';
import type { InstantBookingBody } from './records';

export const InstantBookingEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('InstantBookingEndpoints', baseURL);
    return {
      // The form as the booking step built it, photos and all.
      onPostInstantBooking: (body: InstantBookingBody) =>
        group.post('jobs/createJob', body, { body: body.bodyRequest }),
    };
  },
};

export type InstantBookingApi = ReturnType<typeof InstantBookingEndpoints.create>;
