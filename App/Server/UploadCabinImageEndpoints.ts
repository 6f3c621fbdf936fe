/*
 * Puts the form held in `data` to user/cabin/image. The token and language beside it reach the
 * headers only, so the caller has to put the cabin id into the form itself.
 */
import { openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { Cabin, UploadCabinImageBody } from './records';
import { NO_BODY } from './types';

export const UploadCabinImageEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('UploadCabinImageEndpoints', baseURL);
    return {
      // A multipart form of the picture and the cabin id.
      uploadCabinImage: (body: UploadCabinImageBody = NO_BODY) =>
        group.put<ReplyBody<Cabin> | string>('user/cabin/image', body, { body: body.data }),
    };
  },
};

export type UploadCabinImageApi = ReturnType<typeof UploadCabinImageEndpoints.create>;
