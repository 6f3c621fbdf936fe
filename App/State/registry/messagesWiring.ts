import { GetMessagesFunction } from '../../Actions/GetMessagesAction';
import { DeleteNotificationFunction } from '../../Actions/DeleteNotificationAction';
import { GetOfferFunction } from '../../Actions/GetOfferAction';
import { GetMessagesEndpoints } from '../../Server/GetMessagesEndpoints';
import { DeleteNotificationEndpoints } from '../../Server/DeleteNotificationEndpoints';
import { GetOfferEndpoints } from '../../Server/GetOfferEndpoints';
import { familyRows } from './ownFamily';
import type { FamilyRegistry } from '../workerRegistry';

// The rows, workers and endpoint groups the Messages family's chunk registers (see familyRegistration).
export const messagesWiring: FamilyRegistry = {
  GetMessages: { workers: GetMessagesFunction, endpoints: { GetMessagesEndpoints } },
  DeleteNotification: { workers: DeleteNotificationFunction, endpoints: { DeleteNotificationEndpoints } },
  GetOffer: { workers: GetOfferFunction, endpoints: { GetOfferEndpoints } },
};

// prettier-ignore
export const messagesRows = familyRows('Messages', {
  REQUEST_GET_MESSAGES: ['GetMessages', 'onGetMessages', 'GetMessagesEndpoints'],
  REQUEST_GET_OFFER: ['GetOffer', 'onGetOffer', 'GetOfferEndpoints'],
  REQUEST_DELETE_NOTIFICATION: ['DeleteNotification', 'onDeleteNotification', 'DeleteNotificationEndpoints'],
});
