import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const ProfileEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('ProfileEndpoints', baseURL);
    return {
      getProfile: (body: RequestBody = {}) => group.get('user/profile', body),
    };
  },
};

export type ProfileApi = ReturnType<typeof ProfileEndpoints.create>;
