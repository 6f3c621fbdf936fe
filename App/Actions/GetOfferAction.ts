import type { GetOfferApi } from '../Server/GetOfferEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetOffer: [body<RequestBody>()],
  getOfferSuccess: [data()],
  getOfferFailure: [error<FailureBody>()],
  getOfferClear: [],
});

export const GetOfferAction = Creators;
export const GetOfferType = Types;

export const GetOfferFunction = {
  onGetOffer: standardWorker<GetOfferApi>({
    request: 'onGetOffer',
    success: GetOfferAction.getOfferSuccess,
    failure: GetOfferAction.getOfferFailure,
  }),
};
