import { encodedPath, openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { BookedJob, IdBody, JobDetailResult, UpdateJobBody } from './records';

export const EditBookingEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('EditBookingEndpoints', baseURL);
    return {
      onGetJobDetailApi: (body: IdBody) =>
        group.get<ReplyBody<JobDetailResult> | string>(encodedPath`jobs/${body.id}`, body),
      onUpdateJobApi: (body: UpdateJobBody) =>
        group.put<ReplyBody<BookedJob> | string>(encodedPath`jobs/${body.id}`, body, { body: body.body }),
      // The server has to know which job goes: its id travels as the query field `id`.
      onDeleteJobApi: (body: IdBody) => group.delete('jobs/deletes', body, { query: { id: body.id } }),
    };
  },
};

export type EditBookingApi = ReturnType<typeof EditBookingEndpoints.create>;
