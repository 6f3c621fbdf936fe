import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { CouponCodeBody, CouponCodeData } from './records';

export const BookingFirstStepEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('BookingFirstStepEndpoints', baseURL);
    return {
      onPostCouponCode: (body: CouponCodeBody) =>
        group.put<ReplyBody<CouponCodeData> | string>('services/verifyCouponCode', body, {
          body: body.verifyCouponCode,
        }),
    };
  },
};

export type BookingFirstStepApi = ReturnType<typeof BookingFirstStepEndpoints.create>;
