import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestSetTermConditionStatus: [body<RequestBody>()],
  setTermConditionStatusSuccess: [data()],
  setTermConditionStatusFailure: [error<FailureBody>()],
  setTermConditionStatusClear: [],
});

export const SetTermConditionStatusAction = Creators;
export const SetTermConditionStatusType = Types;
