import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  uploadCabinImageRequest: [body<RequestBody>()],
  uploadCabinImageSuccess: [data()],
  uploadCabinImageFailure: [error<FailureBody>()],
  uploadCabinImageClean: [],
});

export const UploadCabinImageAction = Creators;
export const UploadCabinImageType = Types;
