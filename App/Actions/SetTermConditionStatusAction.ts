/*
 * Declares the actions for changing a term condition's status and the worker that ends in success
 * or failure. The success data is typed as an envelope around a `FieldInfo`, not as the body that
 * was sent.
 */
import type { SetTermConditionStatusApi } from '../Server/SetTermConditionStatusEndpoints';
import type { FieldInfo, TermConditionBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

/**
 * Word order decides the type text: `requestSetTermConditionStatus` gives
 * `REQUEST_SET_TERM_CONDITION_STATUS`, while the other three start with
 * `SET_TERM_CONDITION_STATUS`.
 */
const { Creators, Types } = createActions({
  requestSetTermConditionStatus: [body<TermConditionBody>()],
  setTermConditionStatusSuccess: [data<ReplyBody<FieldInfo>>()],
  setTermConditionStatusFailure: [error<FailureBody>()],
  setTermConditionStatusClear: [],
});

export const SetTermConditionStatusAction = Creators;
export const SetTermConditionStatusType = Types;

export const SetTermConditionStatusFunction = {
  onSetTermConditionStatus: standardWorker<SetTermConditionStatusApi>({
    request: 'onSetTermConditionStatus',
    success: SetTermConditionStatusAction.setTermConditionStatusSuccess,
    failure: SetTermConditionStatusAction.setTermConditionStatusFailure,
  }),
};
