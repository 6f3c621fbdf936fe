/*
 * Loads the notification statistics, with a plain RequestBody going out and a
 * NotificationStatistics record coming back in the success action.
 */
import type { GetNotificationStatisticsApi } from '../Server/GetNotificationStatisticsEndpoints';
import type { NotificationStatistics } from '../Server/records';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetNotificationStatistics: [body<RequestBody>()],
  getNotificationStatisticsSuccess: [data<ReplyBody<NotificationStatistics>>()],
  getNotificationStatisticsFailure: [error<FailureBody>()],
  getNotificationStatisticsClear: [],
});

export const GetNotificationStatisticsAction = Creators;
export const GetNotificationStatisticsType = Types;

/**
 * The figures are those of the moment of the reply. Nothing here repeats the call, so after
 * notifications are deleted a new request has to be dispatched to refresh them.
 */
export const GetNotificationStatisticsFunction = {
  onGetNotificationStatistics: standardWorker<GetNotificationStatisticsApi>({
    request: 'onGetNotificationStatistics',
    success: GetNotificationStatisticsAction.getNotificationStatisticsSuccess,
    failure: GetNotificationStatisticsAction.getNotificationStatisticsFailure,
  }),
};
