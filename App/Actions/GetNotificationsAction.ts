import type { GetNotificationsApi } from '../Server/GetNotificationsEndpoints';
import type { ListBody, NotificationPage } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetNotifications: [body<ListBody>()],
  getNotificationsSuccess: [data<ReplyBody<NotificationPage>>()],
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
