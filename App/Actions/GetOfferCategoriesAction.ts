import type { GetOfferCategoriesApi } from '../Server/GetOfferCategoriesEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetOfferCategories: [body<RequestBody>()],
  getOfferCategoriesSuccess: [data()],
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
