import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const EstimatePriceEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('EstimatePriceEndpoints', baseURL);
    return {
      onEstimatePrice: (body: RequestBody = {}) => group.post('job/estimatePrice', body, { body: body.data }),
    };
  },
};

export type EstimatePriceApi = ReturnType<typeof EstimatePriceEndpoints.create>;
