import { openGroup, type Query } from './createClient';
import type { OfferListBody } from './records';
import { NO_BODY } from './types';

export const GetOfferStatusEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetOfferStatusEndpoints', baseURL);
    return {
      onGetOfferStatus: (body: OfferListBody = NO_BODY) =>
        group.get('user/offers', body, { query: body.data as Query | undefined }),
    };
  },
};

export type GetOfferStatusApi = ReturnType<typeof GetOfferStatusEndpoints.create>;
