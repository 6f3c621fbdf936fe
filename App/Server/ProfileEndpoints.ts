import type { UserProfile } from './records';
import { openGroup } from './createClient';
import type { ReplyBody, RequestBody } from './types';

export const ProfileEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ProfileEndpoints', baseURL);
    return {
      getProfile: (body: RequestBody = {}) =>
        group.get<ReplyBody<UserProfile> | string>('user/profile', body),
    };
  },
};

export type ProfileApi = ReturnType<typeof ProfileEndpoints.create>;
