import type { ProviderApi } from '../Server/ProviderEndpoints';
import type { ProviderBody, ProviderProfile, ProviderReviews } from '../Server/records';
import type { FailureBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';
import { SuccessPayloads, SuccessTests, standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetByProvider: [input<ProviderBody>()],
  getByProviderSuccess: [data<ProviderProfile>()],
  getByProviderFailure: [error<FailureBody>()],
  getByProviderClear: [],
  requestGetRatingReviewProvider: [input<ProviderBody>()],
  getRatingReviewProviderSuccess: [data<ProviderReviews>()],
  getRatingReviewProviderFailure: [error<FailureBody>()],
  getRatingReviewProviderClear: [],
});

export const ProviderAction = Creators;
export const ProviderType = Types;

// The payload travels as `input`; an ok reply with `data` counts whatever its status, and the
// slice keeps the record itself.
const providerAspects = {
  payloadField: 'input',
  successTest: SuccessTests.okAndData,
  successPayload: SuccessPayloads.data,
} as const;

export const ProviderFunction = {
  onGetByProvider: standardWorker<ProviderApi>({
    request: 'getByProviderApi',
    success: ProviderAction.getByProviderSuccess,
    failure: ProviderAction.getByProviderFailure,
    ...providerAspects,
  }),
  onGetRatingReviewProvider: standardWorker<ProviderApi>({
    request: 'getReviewProviderApi',
    success: ProviderAction.getRatingReviewProviderSuccess,
    failure: ProviderAction.getRatingReviewProviderFailure,
    ...providerAspects,
  }),
};
