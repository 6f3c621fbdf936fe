import type { GetOfferApi } from '../Server/GetOfferEndpoints';
import type { Offer, OfferIdBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetOffer: [body<OfferIdBody>()],
  getOfferSuccess: [data<ReplyBody<Offer>>()],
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
