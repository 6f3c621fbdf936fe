/*
 * Sends a cabin change and reports that it went through, without handing on any record from the
 * reply.
 */
import type { ChangeCabinApi } from '../Server/ChangeCabinEndpoints';
import type { ChangeCabinBody } from '../Server/records';
import type { FailureBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { SuccessPayloads, standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestChangeCabin: [body<ChangeCabinBody>()],
  changeCabinSuccess: [data<{ data: 'OK' }>()],
  changeCabinFailure: [error<FailureBody>()],
  changeCabinClear: [],
});

export const ChangeCabinAction = Creators;
export const ChangeCabinType = Types;

/**
 * The success creator is typed for `{ data: 'OK' }`, so successPayload has to stay dataOk; a
 * reducer learns the new cabin from elsewhere, not from this action.
 */
export const ChangeCabinFunction = {
  onChangeCabin: standardWorker<ChangeCabinApi>({
    request: 'onChangeCabin',
    success: ChangeCabinAction.changeCabinSuccess,
    failure: ChangeCabinAction.changeCabinFailure,
    successPayload: SuccessPayloads.dataOk,
  }),
};
