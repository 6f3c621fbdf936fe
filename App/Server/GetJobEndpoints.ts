import { encodedPath, openGroup } from './createClient';
import type { Order, OrderIdBody } from './records';
import { NO_BODY } from './types';
import type { ReplyBody } from './types';

const idOf = (body: OrderIdBody) => body.data?.id;

export const GetJobEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetJobEndpoints', baseURL);
    return {
      // Only the id is read; the rest of `data` never becomes a query.
      onGetJob: (body: OrderIdBody = NO_BODY) =>
        group.get<ReplyBody<Order> | string>(encodedPath`user/job/${idOf(body)}`, body),
    };
  },
};

export type GetJobApi = ReturnType<typeof GetJobEndpoints.create>;
