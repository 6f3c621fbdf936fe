'use strict';

import { AddressType } from '../../Actions/AddressAction';
import { AddressDetailsType } from '../../Actions/AddressDetailsAction';
import { SendConfirmEmailType } from '../../Actions/SendConfirmEmailAction';
import type { SavedAddress } from '../../Server/records';
import { compositeReducer, requestReducer, typesOf } from '../requestSlices';
import type { SubSliceSpec } from '../requestSlices';

// The slices only the Profile family's screens read: registered with its chunk (familyRegistration).

export const addressDetail = requestReducer<SavedAddress[]>(
  typesOf(AddressDetailsType, 'REQUEST_GET_ADDRESS_DETAILS', 'GET_ADDRESS_DETAILS'),
  { success: 'unwrap', keepDataOnRequest: true },
);

export const resendEmail = requestReducer<unknown>(
  typesOf(SendConfirmEmailType, 'SEND_CONFIRM_EMAIL_REQUEST', 'SEND_CONFIRM_EMAIL', 'CLEAN'),
  { success: 'unwrap' },
);

// One operation's request, success or failure sets the other three idle; one clear for all four.
const T = AddressType;
const addressOperation = (request: string, success: string, failure: string): SubSliceSpec => ({
  types: { request, success, failure, clear: [] },
  success: 'unwrap',
});
export type AddressSlices = {
  addAddress: SavedAddress;
  removeAddress: Pick<SavedAddress, '_id'>;
  editAddress: SavedAddress;
  primaryAddress: SavedAddress;
};
export const address = compositeReducer<AddressSlices>(
  {
    addAddress: addressOperation(T.REQUEST_ADD_ADDRESS, T.ADD_ADDRESS_SUCCESS, T.ADD_ADDRESS_FAILURE),
    removeAddress: addressOperation(
      T.REQUEST_REMOVE_ADDRESS,
      T.REMOVE_ADDRESS_SUCCESS,
      T.REMOVE_ADDRESS_FAILURE,
    ),
    editAddress: addressOperation(T.REQUEST_EDIT_ADDRESS, T.EDIT_ADDRESS_SUCCESS, T.EDIT_ADDRESS_FAILURE),
    primaryAddress: addressOperation(T.REQUEST_SET_PRIMARY, T.SET_PRIMARY_SUCCESS, T.SET_PRIMARY_FAILURE),
  },
  { exclusive: { clear: T.ADDRESS_CLEAR } },
);

export const profileSlices = { addressDetail, resendEmail, address };
