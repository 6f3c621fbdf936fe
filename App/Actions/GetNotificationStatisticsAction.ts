import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetNotificationStatistics: [body<RequestBody>()],
  getNotificationStatisticsSuccess: [data()],
  getNotificationStatisticsFailure: [error<FailureBody>()],
  getNotificationStatisticsClear: [],
});

export const GetNotificationStatisticsAction = Creators;
export const GetNotificationStatisticsType = Types;
