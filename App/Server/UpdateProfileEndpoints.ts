/*
 * Puts the profile form to user/profile. The form is the `updateUser` field alone; the token and
 * language beside it in the record go into the headers, so neither has to be in the form.
 */
import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { UpdateProfileBody, UserProfile } from './records';
import { NO_BODY } from './types';

export const UpdateProfileEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('UpdateProfileEndpoints', baseURL);
    return {
      // A multipart form: the client sends it with its own boundary.
      updateProfile: (body: UpdateProfileBody = NO_BODY) =>
        group.put<ReplyBody<UserProfile> | string>('user/profile', body, { body: body.updateUser }),
    };
  },
};

export type UpdateProfileApi = ReturnType<typeof UpdateProfileEndpoints.create>;
