import type { UploadCabinImageApi } from '../Server/UploadCabinImageEndpoints';
import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  uploadCabinImageRequest: [body<RequestBody>()],
  uploadCabinImageSuccess: [data()],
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
