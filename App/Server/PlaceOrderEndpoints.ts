import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { PlaceOrderBody, PlaceOrderResult } from './records';
import { NO_BODY } from './types';

export const PlaceOrderEndpoints = {
  create(baseURL?: string) {
    // The group keeps its own base whatever is handed in; "/v3/jobs" lands below it.
    const group = openGroup('PlaceOrderEndpoints', baseURL);
    return {
      // The order form goes as multipart/form-data (the client sets that for form bodies).
      onPlaceOrder: (body: PlaceOrderBody = NO_BODY) =>
        group.post<ReplyBody<PlaceOrderResult> | string>('/v3/jobs', body, { body: body.data }),
    };
  },
};

export type PlaceOrderApi = ReturnType<typeof PlaceOrderEndpoints.create>;
