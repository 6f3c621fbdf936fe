/*
 * Loads the list of saved addresses. The request needs no body type of its own, and the worker
 * turns the reply into a success action holding an array of SavedAddress, or into a failure
 * action.
 */
import type { AddressDetailsApi } from '../Server/AddressDetailsEndpoints';
import type { SavedAddress } from '../Server/records';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestGetAddressDetails: [body<RequestBody>()],
  getAddressDetailsSuccess: [data<ReplyBody<SavedAddress[]>>()],
  getAddressDetailsFailure: [error<FailureBody>()],
  getAddressDetailsClear: [],
});

export const AddressDetailsAction = Creators;
export const AddressDetailsType = Types;

/**
 * The worker and the endpoint differ in name: onGetAddressDetails calls onGetAddress on the API.
 */
export const AddressDetailsFunction = {
  onGetAddressDetails: standardWorker<AddressDetailsApi>({
    request: 'onGetAddress',
    success: AddressDetailsAction.getAddressDetailsSuccess,
    failure: AddressDetailsAction.getAddressDetailsFailure,
  }),
};
