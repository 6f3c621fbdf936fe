import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { BookableService, BookableServiceDetail, IdBody, ServiceSearchBody } from './records';

export const GetCategoryEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetCategoryEndpoints', baseURL);
    return {
      // Always by name, ascending; no `search` field without a search text.
      onGetServices: (body: ServiceSearchBody) =>
        group.get<ReplyBody<BookableService[]> | string>('services/getServiceForClients', body, {
          query: {
            ...(body.search !== undefined && body.search !== null && body.search !== ''
              ? { search: body.search }
              : {}),
            limit: body.limit,
            offset: body.offset,
            sort: 'name',
            sortType: 'asc',
          },
        }),
      onGetServicesDetails: (body: IdBody) =>
        group.get<ReplyBody<BookableServiceDetail> | string>('services/getServiceByIdForClients', body, {
          query: { id: body.id },
        }),
    };
  },
};

export type GetCategoryApi = ReturnType<typeof GetCategoryEndpoints.create>;
