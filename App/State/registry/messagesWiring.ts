import { GetMessagesFunction } from '../../Actions/GetMessagesAction';
import { DeleteNotificationFunction } from '../../Actions/DeleteNotificationAction';
import { GetOfferFunction } from '../../Actions/GetOfferAction';
import { GetMessagesEndpoints } from '../../Server/GetMessagesEndpoints';
import { DeleteNotificationEndpoints } from '../../Server/DeleteNotificationEndpoints';
import { GetOfferEndpoints } from '../../Server/GetOfferEndpoints';
import type { FamilyRegistry } from '../workerRegistry';

// The workers and endpoint groups the Messages family's chunk registers (see familyRegistration).
export const messagesWiring: FamilyRegistry = {
  GetMessages: { workers: GetMessagesFunction, endpoints: { GetMessagesEndpoints } },
  DeleteNotification: { workers: DeleteNotificationFunction, endpoints: { DeleteNotificationEndpoints } },
  GetOffer: { workers: GetOfferFunction, endpoints: { GetOfferEndpoints } },
};
