/*
 * Asks the server to price a booking before it is placed: the EstimatePriceBody goes out with the
 * request action and the EstimatePriceResult returns in the success action.
 */
import type { EstimatePriceApi } from '../Server/EstimatePriceEndpoints';
import type { EstimatePriceBody, EstimatePriceResult } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestEstimatePrice: [body<EstimatePriceBody>()],
  estimatePriceSuccess: [data<ReplyBody<EstimatePriceResult>>()],
  estimatePriceFailure: [error<FailureBody>()],
  estimatePriceClear: [],
});

export const EstimatePriceAction = Creators;
export const EstimatePriceType = Types;

/**
 * The price is whatever the reply holds; nothing is calculated or rounded on this path here.
 */
export const EstimatePriceFunction = {
  onEstimatePrice: standardWorker<EstimatePriceApi>({
    request: 'onEstimatePrice',
    success: EstimatePriceAction.estimatePriceSuccess,
    failure: EstimatePriceAction.estimatePriceFailure,
  }),
};
