import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const UpdateProfileEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('UpdateProfileEndpoints', baseURL);
    return {
      // A multipart form: the client sends it with its own boundary.
      updateProfile: (body: RequestBody = {}) => group.put('user/profile', body, { body: body.updateUser }),
    };
  },
};

export type UpdateProfileApi = ReturnType<typeof UpdateProfileEndpoints.create>;
