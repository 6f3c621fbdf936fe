import type { GetNotificationsApi } from '../Server/GetNotificationsEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetNotifications: [body<RequestBody>()],
  getNotificationsSuccess: [data()],
  getNotificationsFailure: [error<FailureBody>()],
  getNotificationsClear: [],
});

export const GetNotificationsAction = Creators;
export const GetNotificationsType = Types;

export const GetNotificationsFunction = {
  onGetNotifications: standardWorker<GetNotificationsApi>({
    request: 'onGetNotifications',
    success: GetNotificationsAction.getNotificationsSuccess,
    failure: GetNotificationsAction.getNotificationsFailure,
  }),
};
