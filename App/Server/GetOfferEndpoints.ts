import { encodedPath, openGroup } from './createClient';
import type { OfferIdBody } from './records';
import { NO_BODY } from './types';
import type { RequestBody } from './types';

const idOf = (body: RequestBody) => (body.data as { id?: unknown } | undefined)?.id;

export const GetOfferEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetOfferEndpoints', baseURL);
    return {
      onGetOffer: (body: OfferIdBody = NO_BODY) => group.get(encodedPath`user/offer/${idOf(body)}`, body),
    };
  },
};

export type GetOfferApi = ReturnType<typeof GetOfferEndpoints.create>;
