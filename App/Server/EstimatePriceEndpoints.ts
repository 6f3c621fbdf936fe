import { openGroup } from './createClient';
import type { EstimatePriceBody } from './records';
import { NO_BODY } from './types';

export const EstimatePriceEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('EstimatePriceEndpoints', baseURL);
    return {
      onEstimatePrice: (body: EstimatePriceBody = NO_BODY) =>
        group.post('job/estimatePrice', body, { body: body.data }),
    };
  },
};

export type EstimatePriceApi = ReturnType<typeof EstimatePriceEndpoints.create>;
