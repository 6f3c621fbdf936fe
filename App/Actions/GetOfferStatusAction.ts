import type { GetOfferStatusApi } from '../Server/GetOfferStatusEndpoints';
import type { OfferListBody, OfferPage } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetOfferStatus: [body<OfferListBody>()],
  getOfferStatusSuccess: [data<ReplyBody<OfferPage>>()],
  getOfferStatusFailure: [error<FailureBody>()],
  getOfferStatusClear: [],
});

export const GetOfferStatusAction = Creators;
export const GetOfferStatusType = Types;

export const GetOfferStatusFunction = {
  onGetOfferStatus: standardWorker<GetOfferStatusApi>({
    request: 'onGetOfferStatus',
    success: GetOfferStatusAction.getOfferStatusSuccess,
    failure: GetOfferStatusAction.getOfferStatusFailure,
  }),
};
