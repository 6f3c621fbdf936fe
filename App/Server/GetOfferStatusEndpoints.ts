import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { OfferListBody, OfferPage } from './records';
import { NO_BODY } from './types';

export const GetOfferStatusEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetOfferStatusEndpoints', baseURL);
    return {
      onGetOfferStatus: (body: OfferListBody = NO_BODY) =>
        group.get<ReplyBody<OfferPage> | string>('user/offers', body, {
          query: body.data,
        }),
    };
  },
};

export type GetOfferStatusApi = ReturnType<typeof GetOfferStatusEndpoints.create>;
