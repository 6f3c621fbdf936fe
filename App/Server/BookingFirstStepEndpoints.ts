import { openGroup } from './createClient';
import type { CouponCodeBody } from './records';

export const BookingFirstStepEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('BookingFirstStepEndpoints', baseURL);
    return {
      onPostCouponCode: (body: CouponCodeBody) =>
        group.put('services/verifyCouponCode', body, { body: body.verifyCouponCode }),
    };
  },
};

export type BookingFirstStepApi = ReturnType<typeof BookingFirstStepEndpoints.create>;
