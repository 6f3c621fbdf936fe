import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

// The days that already hold an order: of any package, and of one package.
const { Creators, Types } = createActions({
  requestCheckExisted: [body<RequestBody>()],
  checkExistedSuccess: [data()],
  checkExistedFailure: [error<FailureBody>()],
  checkExistedClear: [],
  requestCheckExistedPackage: [body<RequestBody>()],
  checkExistedPackageSuccess: [data()],
  checkExistedPackageFailure: [error<FailureBody>()],
  checkExistedPackageClear: [],
});

export const CheckExistedAction = Creators;
export const CheckExistedType = Types;
