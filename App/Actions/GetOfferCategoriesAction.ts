import type { GetOfferCategoriesApi } from '../Server/GetOfferCategoriesEndpoints';
import type { OfferCategoryPage } from '../Server/records';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetOfferCategories: [body<RequestBody>()],
  getOfferCategoriesSuccess: [data<ReplyBody<OfferCategoryPage>>()],
  getOfferCategoriesFailure: [error<FailureBody>()],
  getOfferCategoriesClear: [],
});

export const GetOfferCategoriesAction = Creators;
export const GetOfferCategoriesType = Types;

export const GetOfferCategoriesFunction = {
  onGetOfferCategories: standardWorker<GetOfferCategoriesApi>({
    request: 'onGetOfferCategories',
    success: GetOfferCategoriesAction.getOfferCategoriesSuccess,
    failure: GetOfferCategoriesAction.getOfferCategoriesFailure,
  }),
};
