/*
 * Loads a page of new orders: the worker hands the OrderListBody to the API and puts the OrderPage
 * or the failure.
 */
import type { GetNewOrdersApi } from '../Server/GetNewOrdersEndpoints';
import type { OrderListBody, OrderPage } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetNewOrders: [body<OrderListBody>()],
  getNewOrdersSuccess: [data<ReplyBody<OrderPage>>()],
  getNewOrdersFailure: [error<FailureBody>()],
  getNewOrdersClear: [],
});

/**
 * These creators must exist before GetNewOrdersFunction is built, as standardWorker receives them
 * directly.
 */
export const GetNewOrdersAction = Creators;
export const GetNewOrdersType = Types;

export const GetNewOrdersFunction = {
  onGetNewOrders: standardWorker<GetNewOrdersApi>({
    request: 'onGetNewOrders',
    success: GetNewOrdersAction.getNewOrdersSuccess,
    failure: GetNewOrdersAction.getNewOrdersFailure,
  }),
};
