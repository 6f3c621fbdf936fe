'use strict';

import { DeleteNotificationType } from '../../Actions/DeleteNotificationAction';
import { GetMessagesType } from '../../Actions/GetMessagesAction';
import { GetOfferType } from '../../Actions/GetOfferAction';
import type { Message, Offer } from '../../Server/records';
import { requestReducer, typesOf } from '../requestSlices';

// The slices only the Messages family's screens read: registered with its chunk (familyRegistration).

export const messages = requestReducer<Message[]>(
  typesOf(GetMessagesType, 'REQUEST_GET_MESSAGES', 'GET_MESSAGES'),
  {
    success: 'unwrap',
  },
);

/**
 * The data is typed as the literal 'OK', so this slice does not tell a reader which notification
 * was deleted.
 */
export const deleteNotification = requestReducer<'OK'>(
  typesOf(DeleteNotificationType, 'REQUEST_DELETE_NOTIFICATION', 'DELETE_NOTIFICATION'),
  { success: 'unwrap' },
);

export const offer = requestReducer<Offer>(typesOf(GetOfferType, 'REQUEST_GET_OFFER', 'GET_OFFER'), {
  success: 'unwrap',
});

/**
 * FamilySlicesState is derived from this object, so a slice added here is typed in the store too,
 * as optional, because it is absent until the chunk registers.
 */
export const messagesSlices = { messages, deleteNotification, offer };
