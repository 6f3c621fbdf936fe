import { encodedPath, openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { IdBody, JobDetailResult, JobUnreadCount, ReadActivitiesBody } from './records';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const JobDetailEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('JobDetailEndpoints', baseURL);
    return {
      onGetJobDetailApi: (body: IdBody) =>
        group.get<ReplyBody<JobDetailResult> | string>(encodedPath`jobs/${body.id}`, body),
      onGetNumberUnreadApi: (body: IdBody) =>
        group.get<ReplyBody<JobUnreadCount> | string>(encodedPath`jobs/${body.id}/unRead`, body),
      onPutReadActivitiesApi: (body: ReadActivitiesBody) =>
        group.put(
          encodedPath`jobs/${body.id}/readActivities?userType=customer&type=${body.type}` +
            (present(body.activitiesId) ? encodedPath`&activitiesId=${body.activitiesId}` : ''),
          body,
        ),
    };
  },
};

export type JobDetailApi = ReturnType<typeof JobDetailEndpoints.create>;
