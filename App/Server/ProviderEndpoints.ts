import { encodedPath, openGroup } from './createClient';
import type { RequestBody } from './types';

export const ProviderEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ProviderEndpoints', baseURL);
    return {
      getByProviderApi: (input: RequestBody) =>
        group.get(encodedPath`customer/${input.id}/getByProvider`, input),
      // `jobId` holds the provider's id here.
      getReviewProviderApi: (input: RequestBody) =>
        group.get(encodedPath`admin/${input.jobId}/getReview`, input),
    };
  },
};

export type ProviderApi = ReturnType<typeof ProviderEndpoints.create>;
