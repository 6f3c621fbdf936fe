import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';

const { Creators, Types } = createActions({
  requestGetByProvider: [input<RequestBody>()],
  getByProviderSuccess: [data()],
  getByProviderFailure: [error<FailureBody>()],
  getByProviderClear: [],
  requestGetRatingReviewProvider: [input<RequestBody>()],
  getRatingReviewProviderSuccess: [data()],
  getRatingReviewProviderFailure: [error<FailureBody>()],
  getRatingReviewProviderClear: [],
});

export const ProviderAction = Creators;
export const ProviderType = Types;
