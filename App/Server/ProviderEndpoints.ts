import { encodedPath, openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { ProviderBody, ProviderProfile, ProviderReviews } from './records';

export const ProviderEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ProviderEndpoints', baseURL);
    return {
      getByProviderApi: (input: ProviderBody) =>
        group.get<ReplyBody<ProviderProfile> | string>(
          encodedPath`customer/${input.id}/getByProvider`,
          input,
        ),
      // `jobId` holds the provider's id here.
      getReviewProviderApi: (input: ProviderBody) =>
        group.get<ReplyBody<ProviderReviews> | string>(encodedPath`admin/${input.jobId}/getReview`, input),
    };
  },
};

export type ProviderApi = ReturnType<typeof ProviderEndpoints.create>;
