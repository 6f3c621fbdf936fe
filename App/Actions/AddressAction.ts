/*
 * Adds, removes, edits and marks as primary a saved address. A request action carries the body,
 * the worker for that operation calls the AddressApi method it is given by name, and the reply
 * goes out again as that operation's success or failure action. A successful removal is typed to
 * bring back just the `_id`, where the other three bring back the whole address.
 */
import type { AddressApi } from '../Server/AddressEndpoints';
import type { AddAddressBody, EditAddressBody, IdBody, SavedAddress } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

// Four operations of the address book; one clear for all of them.
const { Creators, Types } = createActions({
  requestAddAddress: [body<AddAddressBody>()],
  addAddressSuccess: [data<ReplyBody<SavedAddress>>()],
  addAddressFailure: [error<FailureBody>()],
  requestRemoveAddress: [body<IdBody>()],
  removeAddressSuccess: [data<ReplyBody<Pick<SavedAddress, '_id'>>>()],
  removeAddressFailure: [error<FailureBody>()],
  requestEditAddress: [body<EditAddressBody>()],
  editAddressSuccess: [data<ReplyBody<SavedAddress>>()],
  editAddressFailure: [error<FailureBody>()],
  requestSetPrimary: [body<IdBody>()],
  setPrimarySuccess: [data<ReplyBody<SavedAddress>>()],
  setPrimaryFailure: [error<FailureBody>()],
  addressClear: [],
});

/**
 * Set before AddressFunction, whose entries read the success and failure creators while the module
 * loads.
 */
export const AddressAction = Creators;
export const AddressType = Types;

/**
 * The request strings name methods of AddressApi, not keys of this object: onSetPrimaryAddress
 * calls onSetPrimaryKey.
 */
export const AddressFunction = {
  onAddAddressDetails: standardWorker<AddressApi>({
    request: 'onAddAddress',
    success: AddressAction.addAddressSuccess,
    failure: AddressAction.addAddressFailure,
  }),
  onEditAddressDetails: standardWorker<AddressApi>({
    request: 'onEditAddress',
    success: AddressAction.editAddressSuccess,
    failure: AddressAction.editAddressFailure,
  }),
  onRemoveAddressDetails: standardWorker<AddressApi>({
    request: 'onRemoveAddress',
    success: AddressAction.removeAddressSuccess,
    failure: AddressAction.removeAddressFailure,
  }),
  onSetPrimaryAddress: standardWorker<AddressApi>({
    request: 'onSetPrimaryKey',
    success: AddressAction.setPrimarySuccess,
    failure: AddressAction.setPrimaryFailure,
  }),
};
