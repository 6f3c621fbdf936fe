import { openGroup } from './createClient';
import type {} from './records';
import type { RequestBody } from './types';

export const ConfirmPlaceOrderEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ConfirmPlaceOrderEndpoints', baseURL);
    return {
      // The order form with the payment intent id, as multipart/form-data.
      onConfirmPlaceOrderSCA: (body: RequestBody = {}) =>
        group.post('job/complete-job-creation', body, { body: body.data }),
    };
  },
};

export type ConfirmPlaceOrderApi = ReturnType<typeof ConfirmPlaceOrderEndpoints.create>;
