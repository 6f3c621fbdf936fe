import { encodedPath, openGroup } from './createClient';
import type { RequestBody } from './types';

export const InboxEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('InboxEndpoints', baseURL);
    return {
      // The language goes as the payload has it ("nb" or "en"), as a query field.
      onGetMessageInboxApi: (body: RequestBody) =>
        group.get(encodedPath`customer/${body.id}/getActivitiesByJobId`, body, {
          query: { id: body.id, lang: body.lang },
        }),
      onCreateRatingApi: (body: RequestBody) =>
        group.put(encodedPath`jobs/${body.jobId}/completedJob`, body, { body: body.ratingBody }),
    };
  },
};

export type InboxApi = ReturnType<typeof InboxEndpoints.create>;
