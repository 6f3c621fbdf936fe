import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestEstimatePrice: [body<RequestBody>()],
  estimatePriceSuccess: [data()],
  estimatePriceFailure: [error<FailureBody>()],
  estimatePriceClear: [],
});

export const EstimatePriceAction = Creators;
export const EstimatePriceType = Types;
