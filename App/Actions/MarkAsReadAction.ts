import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestMarkAsRead: [body<RequestBody>()],
  markAsReadSuccess: [data()],
  markAsReadFailure: [error<FailureBody>()],
  markAsReadClear: [],
});

export const MarkAsReadAction = Creators;
export const MarkAsReadType = Types;
