import { GetMessagesFunction } from '../../Actions/GetMessagesAction';
import { DeleteNotificationFunction } from '../../Actions/DeleteNotificationAction';
import { GetOfferFunction } from '../../Actions/GetOfferAction';
import { GetMessagesEndpoints } from '../../Server/GetMessagesEndpoints';
import { DeleteNotificationEndpoints } from '../../Server/DeleteNotificationEndpoints';
import { GetOfferEndpoints } from '../../Server/GetOfferEndpoints';
import { rowsOf } from '../WorkerRegistrationTable';
import type { FamilyRegistry } from '../workerRegistry';

// The rows, workers and endpoint groups the Messages family's chunk registers (see familyRegistration).
export const messagesWiring: FamilyRegistry = {
  GetMessages: { workers: GetMessagesFunction, endpoints: { GetMessagesEndpoints } },
  DeleteNotification: { workers: DeleteNotificationFunction, endpoints: { DeleteNotificationEndpoints } },
  GetOffer: { workers: GetOfferFunction, endpoints: { GetOfferEndpoints } },
};

// prettier-ignore
export const messagesRows = rowsOf([
  ['REQUEST_GET_MESSAGES', 'GET_MESSAGES_FAILURE', 'GetMessages', 'onGetMessages', 'GetMessagesEndpoints'],
  ['REQUEST_GET_OFFER', 'GET_OFFER_FAILURE', 'GetOffer', 'onGetOffer', 'GetOfferEndpoints'],
  ['REQUEST_DELETE_NOTIFICATION', 'DELETE_NOTIFICATION_FAILURE', 'DeleteNotification', 'onDeleteNotification', 'DeleteNotificationEndpoints'],
]);
