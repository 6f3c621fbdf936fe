import { encodedPath } from './createClient';
import type { CabinMessage, ContactPersonPage, OfferMessageRequest } from './records';
import { NOT_SENT, type ScreenAuth, screenRequest, usable } from './screenRequest';

// The requests the contact persons, notifications, chat and offer screens send themselves.

/** The chat and the offer message go with the token and JSON accept only: no language, no transform. */
const bare = (auth: ScreenAuth) => ({
  transform: false,
  headers: { accept: 'application/json', Authorization: `Bearer ${auth.token}` },
});

export const MessagesRequests = {
  /** `query` goes as one parameter, `data`, holding the record as JSON. */
  contactPersons: (auth: ScreenAuth, companyId: string, query: { size: number; page?: number }) =>
    usable(companyId)
      ? screenRequest<ContactPersonPage>('get', encodedPath`contactperson/company/${companyId}`, auth, {
          query: { data: query },
        })
      : Promise.resolve(NOT_SENT),
  markAllRead: (auth: ScreenAuth) =>
    screenRequest<unknown>('put', 'user/notification/markAtReadAll', auth, { body: {} }),
  chat: (auth: ScreenAuth, cabinId: string) =>
    usable(cabinId)
      ? screenRequest<CabinMessage[]>('get', encodedPath`cabinMessages/cabin/${cabinId}`, auth, bare(auth))
      : Promise.resolve(NOT_SENT),
  chatMarkRead: (auth: ScreenAuth, cabinId: string) =>
    usable(cabinId)
      ? screenRequest<unknown>(
          'put',
          encodedPath`cabinMessages/cabin/${cabinId}/markAsRead`,
          auth,
          bare(auth),
        )
      : Promise.resolve(NOT_SENT),
  chatSend: (auth: ScreenAuth, cabinId: string, body: { message: string; company: string }) =>
    usable(cabinId)
      ? screenRequest<CabinMessage>('post', encodedPath`cabinMessages/cabin/${cabinId}`, auth, {
          ...bare(auth),
          body,
        })
      : Promise.resolve(NOT_SENT),
  offerMessage: (auth: ScreenAuth, offerId: string, body: Omit<OfferMessageRequest, 'email'>) =>
    usable(offerId)
      ? screenRequest<unknown>('post', encodedPath`user/offer/${offerId}/message`, auth, {
          ...bare(auth),
          body,
        })
      : Promise.resolve(NOT_SENT),
};
