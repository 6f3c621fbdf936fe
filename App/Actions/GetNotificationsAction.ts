import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetNotifications: [body<RequestBody>()],
  getNotificationsSuccess: [data()],
  getNotificationsFailure: [error<FailureBody>()],
  getNotificationsClear: [],
});

export const GetNotificationsAction = Creators;
export const GetNotificationsType = Types;
