import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { ListBody, Message } from './records';
import { NO_BODY } from './types';

export const GetMessagesEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetMessagesEndpoints', baseURL);
    return {
      onGetMessages: (body: ListBody = NO_BODY) =>
        group.get<ReplyBody<Message[]> | string>('user/messages', body, {
          query: body.data,
        }),
    };
  },
};

export type GetMessagesApi = ReturnType<typeof GetMessagesEndpoints.create>;
