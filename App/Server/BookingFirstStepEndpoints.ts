import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const BookingFirstStepEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('BookingFirstStepEndpoints', baseURL);
    return {
      onPostCouponCode: (body: RequestBody) =>
        group.put('services/verifyCouponCode', body, { body: body.verifyCouponCode }),
    };
  },
};

export type BookingFirstStepApi = ReturnType<typeof BookingFirstStepEndpoints.create>;
