import { encodedPath, openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { IdBody, JobActivityList, RatingRequestBody } from './records';

export const InboxEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('InboxEndpoints', baseURL);
    return {
      // The language goes as the payload has it ("nb" or "en"), as a query field.
      onGetMessageInboxApi: (body: IdBody) =>
        group.get<ReplyBody<JobActivityList> | string>(
          encodedPath`customer/${body.id}/getActivitiesByJobId`,
          body,
          {
            query: { id: body.id, lang: body.lang },
          },
        ),
      onCreateRatingApi: (body: RatingRequestBody) =>
        group.put(encodedPath`jobs/${body.jobId}/completedJob`, body, { body: body.ratingBody }),
    };
  },
};

export type InboxApi = ReturnType<typeof InboxEndpoints.create>;
