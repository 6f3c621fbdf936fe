'use strict';

import { ChangePasswordType } from '../../Actions/ChangePasswordAction';
import { DisableAccountType } from '../../Actions/DisableAccountAction';
import { UpdateProfileType } from '../../Actions/UpdateProfileAction';
import { UploadCabinImageType } from '../../Actions/UploadCabinImageAction';
import { AddressType } from '../../Actions/AddressAction';
import { AddressDetailsType } from '../../Actions/AddressDetailsAction';
import { SendConfirmEmailType } from '../../Actions/SendConfirmEmailAction';
import type { Cabin, SavedAddress, UserProfile } from '../../Server/records';
import { compositeReducer, requestReducer, typesOf } from '../requestSlices';
import type { SubSliceSpec } from '../requestSlices';

// The slices only the Profile family's screens read: registered with its chunk (familyRegistration).

export const addressDetail = requestReducer<SavedAddress[]>(
  typesOf(AddressDetailsType, 'REQUEST_GET_ADDRESS_DETAILS', 'GET_ADDRESS_DETAILS'),
  { success: 'unwrap', keepDataOnRequest: true },
);

/**
 * The fourth argument makes the clearing type SEND_CONFIRM_EMAIL_CLEAN. Without it typesOf would
 * look for SEND_CONFIRM_EMAIL_CLEAR, and it throws at load for a name the family lacks.
 */
export const resendEmail = requestReducer<unknown>(
  typesOf(SendConfirmEmailType, 'SEND_CONFIRM_EMAIL_REQUEST', 'SEND_CONFIRM_EMAIL', 'CLEAN'),
  { success: 'unwrap' },
);

// One operation's request, success or failure sets the other three idle; one clear for all four.
const T = AddressType;
/**
 * The empty clear list means kindOf can never answer 'clear' for one operation; only the shared
 * ADDRESS_CLEAR resets them. The types are listed by hand because typesOf would demand a clear
 * type for each stem.
 */
const addressOperation = (request: string, success: string, failure: string): SubSliceSpec => ({
  types: { request, success, failure, clear: [] },
  success: 'unwrap',
});
export type AddressSlices = {
  addAddress: SavedAddress;
  /**
   * A removal is typed as giving back only the id, so readers cannot count on the rest of the
   * address.
   */
  removeAddress: Pick<SavedAddress, '_id'>;
  editAddress: SavedAddress;
  primaryAddress: SavedAddress;
};
/**
 * Example: ADD_ADDRESS_SUCCESS fills addAddress.data; a following REQUEST_EDIT_ADDRESS sets
 * editAddress.isFetching true and puts addAddress back to null data. A late answer to an earlier
 * operation likewise idles the newer one.
 */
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

export const changePassword = requestReducer<unknown>(
  typesOf(ChangePasswordType, 'REQUEST_CHANGE_PASSWORD', 'CHANGE_PASSWORD', 'CLEAN'),
  { success: 'unwrap' },
);

/**
 * No fourth argument here, so the clearing type is ON_DISABLE_ACCOUNT_CLEAR.
 */
export const disableAccount = requestReducer<unknown>(
  typesOf(DisableAccountType, 'ON_DISABLE_ACCOUNT_REQUEST', 'ON_DISABLE_ACCOUNT'),
  {
    success: 'unwrap',
  },
);

/**
 * The request drops the last saved profile, so data is non-null only after a success that carried
 * one.
 */
export const updateProfile = requestReducer<UserProfile>(
  typesOf(UpdateProfileType, 'UPDATE_PROFILE_REQUEST', 'UPDATE_PROFILE', 'CLEAN'),
  {
    success: 'unwrap',
  },
);

export const uploadCabinImage = requestReducer<Cabin>(
  typesOf(UploadCabinImageType, 'UPLOAD_CABIN_IMAGE_REQUEST', 'UPLOAD_CABIN_IMAGE', 'CLEAN'),
  { success: 'unwrap' },
);

/**
 * Each slice's request type is also a key of profileRows; a renamed type has to change in both
 * places.
 */
export const profileSlices = {
  changePassword,
  disableAccount,
  updateProfile,
  uploadCabinImage,
  addressDetail,
  resendEmail,
  address,
};
