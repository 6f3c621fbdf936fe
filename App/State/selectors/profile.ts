import type { SavedAddress } from '../../Server/records';
import type { RootState } from '../createAppStore';
import type { AddressSlices } from '../registry/profileSlices';
import { idleRequest } from '../requestSlices';
import type { CompositeState } from '../requestSlices';
import { itemsOf } from './shared';

// The address book and the profile's own requests (the user record is in account.ts).
// A family's slices are in the store once its chunk is; until then each selector hands back the
// value the slice starts at.

const NO_ADDRESS_OPERATION: CompositeState<AddressSlices> = {
  addAddress: idleRequest,
  removeAddress: idleRequest,
  editAddress: idleRequest,
  primaryAddress: idleRequest,
};

export const selectAddressDetail = (s: RootState) => s.addressDetail ?? idleRequest;
export const selectAddressList = (s: RootState): readonly SavedAddress[] => itemsOf(s.addressDetail);
/** The one running (or last) add, edit, removal or primary change. */
export const selectAddressOperation = (s: RootState) => s.address ?? NO_ADDRESS_OPERATION;
export const selectResendEmail = (s: RootState) => s.resendEmail ?? idleRequest;
