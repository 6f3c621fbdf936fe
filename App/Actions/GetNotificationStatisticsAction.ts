import type { GetNotificationStatisticsApi } from '../Server/GetNotificationStatisticsEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetNotificationStatistics: [body<RequestBody>()],
  getNotificationStatisticsSuccess: [data()],
  getNotificationStatisticsFailure: [error<FailureBody>()],
  getNotificationStatisticsClear: [],
});

export const GetNotificationStatisticsAction = Creators;
export const GetNotificationStatisticsType = Types;

export const GetNotificationStatisticsFunction = {
  onGetNotificationStatistics: standardWorker<GetNotificationStatisticsApi>({
    request: 'onGetNotificationStatistics',
    success: GetNotificationStatisticsAction.getNotificationStatisticsSuccess,
    failure: GetNotificationStatisticsAction.getNotificationStatisticsFailure,
  }),
};
