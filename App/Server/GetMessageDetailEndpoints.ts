import { encodedPath, openGroup } from './createClient';
import type { RequestBody } from './types';

export const GetMessageDetailEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetMessageDetailEndpoints', baseURL);
    return {
      onGetMessageDetail: (body: RequestBody = {}) =>
        group.get(encodedPath`user/message/${body.messageId}`, body),
    };
  },
};

export type GetMessageDetailApi = ReturnType<typeof GetMessageDetailEndpoints.create>;
