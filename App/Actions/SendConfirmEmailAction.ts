import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  sendConfirmEmailRequest: [body<RequestBody>()],
  sendConfirmEmailSuccess: [data()],
  sendConfirmEmailFailure: [error<FailureBody>()],
  sendConfirmEmailClean: [],
});

export const SendConfirmEmailAction = Creators;
export const SendConfirmEmailType = Types;
