import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetOfferCategories: [body<RequestBody>()],
  getOfferCategoriesSuccess: [data()],
  getOfferCategoriesFailure: [error<FailureBody>()],
  getOfferCategoriesClear: [],
});

export const GetOfferCategoriesAction = Creators;
export const GetOfferCategoriesType = Types;
