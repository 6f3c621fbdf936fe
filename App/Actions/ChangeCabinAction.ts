import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestChangeCabin: [body<RequestBody>()],
  changeCabinSuccess: [data()],
  changeCabinFailure: [error<FailureBody>()],
  changeCabinClear: [],
});

export const ChangeCabinAction = Creators;
export const ChangeCabinType = Types;
