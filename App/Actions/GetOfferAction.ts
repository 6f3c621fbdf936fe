import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetOffer: [body<RequestBody>()],
  getOfferSuccess: [data()],
  getOfferFailure: [error<FailureBody>()],
  getOfferClear: [],
});

export const GetOfferAction = Creators;
export const GetOfferType = Types;
