import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetOfferStatus: [body<RequestBody>()],
  getOfferStatusSuccess: [data()],
  getOfferStatusFailure: [error<FailureBody>()],
  getOfferStatusClear: [],
});

export const GetOfferStatusAction = Creators;
export const GetOfferStatusType = Types;
