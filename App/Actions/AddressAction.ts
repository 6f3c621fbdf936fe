import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

// Four operations of the address book; one clear for all of them.
const { Creators, Types } = createActions({
  requestAddAddress: [body<RequestBody>()],
  addAddressSuccess: [data()],
  addAddressFailure: [error<FailureBody>()],
  requestRemoveAddress: [body<RequestBody>()],
  removeAddressSuccess: [data()],
  removeAddressFailure: [error<FailureBody>()],
  requestEditAddress: [body<RequestBody>()],
  editAddressSuccess: [data()],
  editAddressFailure: [error<FailureBody>()],
  requestSetPrimary: [body<RequestBody>()],
  setPrimarySuccess: [data()],
  setPrimaryFailure: [error<FailureBody>()],
  addressClear: [],
});

export const AddressAction = Creators;
export const AddressType = Types;
