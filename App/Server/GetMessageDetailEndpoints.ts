import { encodedPath, openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { Message, MessageDetailBody } from './records';
import { NO_BODY } from './types';

export const GetMessageDetailEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetMessageDetailEndpoints', baseURL);
    return {
      onGetMessageDetail: (body: MessageDetailBody = NO_BODY) =>
        group.get<ReplyBody<Message> | string>(encodedPath`user/message/${body.messageId}`, body),
    };
  },
};

export type GetMessageDetailApi = ReturnType<typeof GetMessageDetailEndpoints.create>;
