import type { SavedAddress } from '../../Server/records';
import type { RootState } from '../createAppStore';
import { itemsOf } from './shared';

// The address book and the profile's own requests (the user record is in account.ts).

export const selectAddressDetail = (s: RootState) => s.addressDetail;
export const selectAddressList = (s: RootState): readonly SavedAddress[] => itemsOf(s.addressDetail);
/** The one running (or last) add, edit, removal or primary change. */
export const selectAddressOperation = (s: RootState) => s.address;
export const selectResendEmail = (s: RootState) => s.resendEmail;
