/*
 * Declares the actions for uploading a cabin image and the worker that ends in success or failure.
 * The success data is typed as an envelope around the `Cabin`, not around the image.
 */
import type { UploadCabinImageApi } from '../Server/UploadCabinImageEndpoints';
import type { Cabin, UploadCabinImageBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

/**
 * The last creator makes `UPLOAD_CABIN_IMAGE_CLEAN`; a reducer listening for a `_CLEAR` type would
 * miss it.
 */
const { Creators, Types } = createActions({
  uploadCabinImageRequest: [body<UploadCabinImageBody>()],
  uploadCabinImageSuccess: [data<ReplyBody<Cabin>>()],
  uploadCabinImageFailure: [error<FailureBody>()],
  uploadCabinImageClean: [],
});

export const UploadCabinImageAction = Creators;
export const UploadCabinImageType = Types;

export const UploadCabinImageFunction = {
  uploadCabinImage: standardWorker<UploadCabinImageApi>({
    request: 'uploadCabinImage',
    success: UploadCabinImageAction.uploadCabinImageSuccess,
    failure: UploadCabinImageAction.uploadCabinImageFailure,
  }),
};
