import type { MarkAsReadApi } from '../Server/MarkAsReadEndpoints';
import type { NotificationIdsBody } from '../Server/records';
import type { FailureBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { SuccessPayloads, standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestMarkAsRead: [body<NotificationIdsBody>()],
  markAsReadSuccess: [data<{ data: 'OK' }>()],
  markAsReadFailure: [error<FailureBody>()],
  markAsReadClear: [],
});

export const MarkAsReadAction = Creators;
export const MarkAsReadType = Types;

export const MarkAsReadFunction = {
  onMarkAsRead: standardWorker<MarkAsReadApi>({
    request: 'onMarkAsRead',
    success: MarkAsReadAction.markAsReadSuccess,
    failure: MarkAsReadAction.markAsReadFailure,
    successPayload: SuccessPayloads.dataOk,
  }),
};
