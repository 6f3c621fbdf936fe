import type { OfferCategoryPage } from './records';
import { openGroup } from './createClient';
import type { ReplyBody, RequestBody } from './types';

export const GetOfferCategoriesEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetOfferCategoriesEndpoints', baseURL);
    return {
      onGetOfferCategories: (body: RequestBody = {}) =>
        group.get<ReplyBody<OfferCategoryPage> | string>('user/offerCategories', body),
    };
  },
};

export type GetOfferCategoriesApi = ReturnType<typeof GetOfferCategoriesEndpoints.create>;
