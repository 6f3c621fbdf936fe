/*
 * Deletes notifications by the ids in the request body and answers with a bare confirmation or a
 * failure.
 */
import type { DeleteNotificationApi } from '../Server/DeleteNotificationEndpoints';
import type { NotificationIdsBody } from '../Server/records';
import type { FailureBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { SuccessPayloads, standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestDeleteNotification: [body<NotificationIdsBody>()],
  deleteNotificationSuccess: [data<{ data: 'OK' }>()],
  deleteNotificationFailure: [error<FailureBody>()],
  deleteNotificationClear: [],
});

export const DeleteNotificationAction = Creators;
export const DeleteNotificationType = Types;

/**
 * With dataOk the success action carries `{ data: 'OK' }` and no ids, so code that drops the
 * deleted entries from a list must remember them from the request or load the list again.
 */
export const DeleteNotificationFunction = {
  onDeleteNotification: standardWorker<DeleteNotificationApi>({
    request: 'onDeleteNotification',
    success: DeleteNotificationAction.deleteNotificationSuccess,
    failure: DeleteNotificationAction.deleteNotificationFailure,
    successPayload: SuccessPayloads.dataOk,
  }),
};
