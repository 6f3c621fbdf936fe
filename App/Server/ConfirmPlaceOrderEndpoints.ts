import type { PlaceOrderResult } from './records';
import { openGroup } from './createClient';
import type { ReplyBody, RequestBody } from './types';

export const ConfirmPlaceOrderEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ConfirmPlaceOrderEndpoints', baseURL);
    return {
      // The order form with the payment intent id, as multipart/form-data.
      onConfirmPlaceOrderSCA: (body: RequestBody = {}) =>
        group.post<ReplyBody<PlaceOrderResult> | string>('job/complete-job-creation', body, {
          body: body.data,
        }),
    };
  },
};

export type ConfirmPlaceOrderApi = ReturnType<typeof ConfirmPlaceOrderEndpoints.create>;
