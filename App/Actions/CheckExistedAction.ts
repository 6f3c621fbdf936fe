/*
 * Asks the server for two lists of days, each with its own request, outcomes, clear and worker.
 * Both requests take a CheckExistedBody and both replies are string arrays, so just the action
 * type tells the two answers apart.
 */
import type { CheckExistedApi } from '../Server/CheckExistedEndpoints';
import type { CheckExistedBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

// The days that already hold an order: of any package, and of one package.
const { Creators, Types } = createActions({
  requestCheckExisted: [body<CheckExistedBody>()],
  checkExistedSuccess: [data<ReplyBody<string[]>>()],
  checkExistedFailure: [error<FailureBody>()],
  checkExistedClear: [],
  requestCheckExistedPackage: [body<CheckExistedBody>()],
  checkExistedPackageSuccess: [data<ReplyBody<string[]>>()],
  checkExistedPackageFailure: [error<FailureBody>()],
  checkExistedPackageClear: [],
});

export const CheckExistedAction = Creators;
export const CheckExistedType = Types;

/**
 * Keep each worker with its own pair of creators: the payload types are equal, so the compiler
 * would not notice the two success creators being swapped.
 */
export const CheckExistedFunction = {
  onCheckExisted: standardWorker<CheckExistedApi>({
    request: 'onCheckExisted',
    success: CheckExistedAction.checkExistedSuccess,
    failure: CheckExistedAction.checkExistedFailure,
  }),
  onCheckExistedPackage: standardWorker<CheckExistedApi>({
    request: 'onCheckExistedPackage',
    success: CheckExistedAction.checkExistedPackageSuccess,
    failure: CheckExistedAction.checkExistedPackageFailure,
  }),
};
