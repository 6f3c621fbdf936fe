import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestDeleteNotification: [body<RequestBody>()],
  deleteNotificationSuccess: [data()],
  deleteNotificationFailure: [error<FailureBody>()],
  deleteNotificationClear: [],
});

export const DeleteNotificationAction = Creators;
export const DeleteNotificationType = Types;
