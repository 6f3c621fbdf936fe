import { encodedPath, openGroup } from './createClient';
import type { OrderIdBody } from './records';
import { NO_BODY } from './types';
import type { RequestBody } from './types';

const idOf = (body: RequestBody) => (body.data as { id?: unknown } | undefined)?.id;

export const GetJobEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetJobEndpoints', baseURL);
    return {
      // Only the id is read; the rest of `data` never becomes a query.
      onGetJob: (body: OrderIdBody = NO_BODY) => group.get(encodedPath`user/job/${idOf(body)}`, body),
    };
  },
};

export type GetJobApi = ReturnType<typeof GetJobEndpoints.create>;
