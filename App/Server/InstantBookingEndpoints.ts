import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const InstantBookingEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('InstantBookingEndpoints', baseURL);
    return {
      // The form as the booking step built it, photos and all.
      onPostInstantBooking: (body: RequestBody) =>
        group.post('jobs/createJob', body, { body: body.bodyRequest }),
    };
  },
};

export type InstantBookingApi = ReturnType<typeof InstantBookingEndpoints.create>;
