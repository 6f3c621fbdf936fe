import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { EstimatePriceBody, EstimatePriceResult } from './records';
import { NO_BODY } from './types';

export const EstimatePriceEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('EstimatePriceEndpoints', baseURL);
    return {
      onEstimatePrice: (body: EstimatePriceBody = NO_BODY) =>
        group.post<ReplyBody<EstimatePriceResult> | string>('job/estimatePrice', body, { body: body.data }),
    };
  },
};

export type EstimatePriceApi = ReturnType<typeof EstimatePriceEndpoints.create>;
