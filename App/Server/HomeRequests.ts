import { ArrivalRequests } from './CabinExtrasRequests';
import { encodedPath } from './createClient';
import type { FieldInfo, Id, OfferPage } from './records';
import { envelopeOf, NOT_SENT, replyError, type ScreenAuth, screenRequest, usable } from './screenRequest';
import type { ApiResponse, ResponseEnvelope } from './types';

// The home screen reads its field data, the cabin's stays and the company's offers itself,
// outside the store, with the token and the language as set ("nb" or "en").

export const HomeRequests = {
  /** The current field as the signed-in user sees it; nothing is sent without both ids. */
  fieldData: (auth: ScreenAuth, companyId: Id | undefined, fieldId: Id | undefined) =>
    usable(companyId, fieldId)
      ? screenRequest<FieldInfo>('get', encodedPath`user/company/${companyId}/field/${fieldId}`, auth)
      : Promise.resolve(NOT_SENT),
  /** The stays registered at a cabin; nothing is sent without a cabin. */
  arrivals: (auth: ScreenAuth, cabinId: Id | undefined) =>
    cabinId === undefined ? Promise.resolve(NOT_SENT) : ArrivalRequests.list(auth, cabinId),
  /** The first page of the company's offers; nothing is sent without a company. */
  offers: (auth: ScreenAuth, companyId: Id | undefined) =>
    usable(companyId)
      ? screenRequest<OfferPage>('get', 'user/offers', auth, {
          query: { categoryId: '', companyId, date: '', page: 0, size: 10, sortBy: 'company' },
        })
      : Promise.resolve(NOT_SENT),
};

/** The `data` of a reply with status 200, or undefined. */
export function replyData<T>(reply: ApiResponse<ResponseEnvelope<T>>): T | undefined {
  return reply.status === 200 ? envelopeOf(reply)?.data : undefined;
}

/** The first error's message of a reply body that says it failed; undefined for any other reply. */
export const replyErrorMessage = (reply: ApiResponse<ResponseEnvelope<unknown>>): string | undefined =>
  replyError(reply);
