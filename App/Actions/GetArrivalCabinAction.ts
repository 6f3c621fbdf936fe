import type { GetArrivalCabinApi } from '../Server/GetArrivalCabinEndpoints';
import type { ArrivalCabinBody, ArrivalRegistration } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

// The stays registered at a cabin. Kept in working order, though no worker-table row starts
// this worker and no slice takes its outcome: the screens read the stays with requests of their own.
const { Creators, Types } = createActions({
  requestGetArrivalCabin: [body<ArrivalCabinBody>()],
  getArrivalCabinSuccess: [data<ReplyBody<ArrivalRegistration[]>>()],
  getArrivalCabinFailure: [error<FailureBody>()],
  getArrivalCabinClear: [],
});

export const GetArrivalCabinAction = Creators;
export const GetArrivalCabinType = Types;

export const GetArrivalCabinFunction = {
  onGetArrivalCabin: standardWorker<GetArrivalCabinApi>({
    request: 'onGetArrivalCabin',
    success: GetArrivalCabinAction.getArrivalCabinSuccess,
    failure: GetArrivalCabinAction.getArrivalCabinFailure,
  }),
};
