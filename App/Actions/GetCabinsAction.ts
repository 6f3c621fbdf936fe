/*
 * Loads the list of cabins: a plain RequestBody goes out, and an array of Cabin comes back in the
 * success action.
 */
import type { GetCabinsApi } from '../Server/GetCabinsEndpoints';
import type { Cabin } from '../Server/records';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetCabins: [body<RequestBody>()],
  getCabinsSuccess: [data<ReplyBody<Cabin[]>>()],
  getCabinsFailure: [error<FailureBody>()],
  getCabinsClear: [],
});

export const GetCabinsAction = Creators;
export const GetCabinsType = Types;

/**
 * The request string must be a method name of GetCabinsApi, since the worker finds its endpoint by
 * it.
 */
export const GetCabinsFunction = {
  onGetCabins: standardWorker<GetCabinsApi>({
    request: 'onGetCabins',
    success: GetCabinsAction.getCabinsSuccess,
    failure: GetCabinsAction.getCabinsFailure,
  }),
};
