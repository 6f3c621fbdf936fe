/*
 * Declares the actions for submitting an update code, together with the worker options that
 * connect them. The request keeps its payload on the action under `input`, and `payloadField`
 * names that same field, so the two have to change together. Success carries what
 * `SuccessPayloads.data` takes from a reply that passes `SuccessTests.okAndData`.
 */
import type { SecurityCodeUpdateApi } from '../Server/SecurityCodeUpdateEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { createActions, data, error, input } from './createActions';
import { standardWorker, SuccessPayloads, SuccessTests } from './standardWorker';

const { Creators, Types } = createActions({
  securityCodeUpdateRequest: [input<RequestBody>()],
  securityCodeUpdateSuccess: [data<unknown>()],
  securityCodeUpdateFailure: [error<FailureBody>()],
  securityCodeUpdateClear: [],
});

export const SecurityCodeUpdateAction = Creators;
export const SecurityCodeUpdateType = Types;

export const SecurityCodeUpdateFunction = {
  securityCodeUpdateApi: standardWorker<SecurityCodeUpdateApi>({
    request: 'securityCodeUpdateApi',
    success: SecurityCodeUpdateAction.securityCodeUpdateSuccess,
    failure: SecurityCodeUpdateAction.securityCodeUpdateFailure,
    payloadField: 'input',
    successTest: SuccessTests.okAndData,
    successPayload: SuccessPayloads.data,
  }),
};
