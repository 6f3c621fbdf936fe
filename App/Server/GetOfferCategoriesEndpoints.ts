import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const GetOfferCategoriesEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetOfferCategoriesEndpoints', baseURL);
    return {
      onGetOfferCategories: (body: RequestBody = {}) => group.get('user/offerCategories', body),
    };
  },
};

export type GetOfferCategoriesApi = ReturnType<typeof GetOfferCategoriesEndpoints.create>;
