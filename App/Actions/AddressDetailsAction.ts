import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestGetAddressDetails: [body<RequestBody>()],
  getAddressDetailsSuccess: [data()],
  getAddressDetailsFailure: [error<FailureBody>()],
  getAddressDetailsClear: [],
});

export const AddressDetailsAction = Creators;
export const AddressDetailsType = Types;
