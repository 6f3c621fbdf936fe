import { encodedPath, openGroup } from './createClient';
import type { Offer, OfferIdBody } from './records';
import { NO_BODY } from './types';
import type { ReplyBody } from './types';

const idOf = (body: OfferIdBody) => body.data?.id;

export const GetOfferEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetOfferEndpoints', baseURL);
    return {
      onGetOffer: (body: OfferIdBody = NO_BODY) =>
        group.get<ReplyBody<Offer> | string>(encodedPath`user/offer/${idOf(body)}`, body),
    };
  },
};

export type GetOfferApi = ReturnType<typeof GetOfferEndpoints.create>;
