/*
 * Loads a page of orders not yet completed, through the same request, worker and outcome path as
 * the completed list.
 */
import type { GetNotCompletedOrdersApi } from '../Server/GetNotCompletedOrdersEndpoints';
import type { OrderListBody, OrderPage } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetNotCompletedOrders: [body<OrderListBody>()],
  getNotCompletedOrdersSuccess: [data<ReplyBody<OrderPage>>()],
  getNotCompletedOrdersFailure: [error<FailureBody>()],
  getNotCompletedOrdersClear: [],
});

/**
 * Easily confused with GetCompletedOrdersAction, whose creators take the same arguments; importing
 * the wrong one compiles but asks for the opposite list.
 */
export const GetNotCompletedOrdersAction = Creators;
export const GetNotCompletedOrdersType = Types;

export const GetNotCompletedOrdersFunction = {
  onGetNotCompletedOrders: standardWorker<GetNotCompletedOrdersApi>({
    request: 'onGetNotCompletedOrders',
    success: GetNotCompletedOrdersAction.getNotCompletedOrdersSuccess,
    failure: GetNotCompletedOrdersAction.getNotCompletedOrdersFailure,
  }),
};
