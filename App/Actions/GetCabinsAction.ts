import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetCabins: [body<RequestBody>()],
  getCabinsSuccess: [data()],
  getCabinsFailure: [error<FailureBody>()],
  getCabinsClear: [],
});

export const GetCabinsAction = Creators;
export const GetCabinsType = Types;
