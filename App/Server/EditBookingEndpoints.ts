import { encodedPath, openGroup } from './createClient';
import type { RequestBody } from './types';

export const EditBookingEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('EditBookingEndpoints', baseURL);
    return {
      onGetJobDetailApi: (body: RequestBody) => group.get(encodedPath`jobs/${body.id}`, body),
      onUpdateJobApi: (body: RequestBody) =>
        group.put(encodedPath`jobs/${body.id}`, body, { body: body.body }),
      // The server has to know which job goes: its id travels as the query field `id`.
      onDeleteJobApi: (body: RequestBody) => group.delete('jobs/deletes', body, { query: { id: body.id } }),
    };
  },
};

export type EditBookingApi = ReturnType<typeof EditBookingEndpoints.create>;
