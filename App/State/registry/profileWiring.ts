import { ChangePasswordFunction } from '../../Actions/ChangePasswordAction';
import { DisableAccountFunction } from '../../Actions/DisableAccountAction';
import { UpdateProfileFunction } from '../../Actions/UpdateProfileAction';
import { UploadCabinImageFunction } from '../../Actions/UploadCabinImageAction';
import { SendConfirmEmailFunction } from '../../Actions/SendConfirmEmailAction';
import { AddressDetailsFunction } from '../../Actions/AddressDetailsAction';
import { AddressFunction } from '../../Actions/AddressAction';
import { ChangePasswordEndpoints } from '../../Server/ChangePasswordEndpoints';
import { DisableAccountEndpoints } from '../../Server/DisableAccountEndpoints';
import { UpdateProfileEndpoints } from '../../Server/UpdateProfileEndpoints';
import { UploadCabinImageEndpoints } from '../../Server/UploadCabinImageEndpoints';
import { SendConfirmEmailEndpoints } from '../../Server/SendConfirmEmailEndpoints';
import { AddressDetailsEndpoints } from '../../Server/AddressDetailsEndpoints';
import { AddressEndpoints } from '../../Server/AddressEndpoints';
import { familyRows } from './ownFamily';
import type { FamilyRegistry } from '../workerRegistry';

// The rows, workers and endpoint groups the Profile family's chunk registers (see familyRegistration).
export const profileWiring: FamilyRegistry = {
  ChangePassword: { workers: ChangePasswordFunction, endpoints: { ChangePasswordEndpoints } },
  DisableAccount: { workers: DisableAccountFunction, endpoints: { DisableAccountEndpoints } },
  UpdateProfile: { workers: UpdateProfileFunction, endpoints: { UpdateProfileEndpoints } },
  UploadCabinImage: { workers: UploadCabinImageFunction, endpoints: { UploadCabinImageEndpoints } },
  SendConfirmEmail: { workers: SendConfirmEmailFunction, endpoints: { SendConfirmEmailEndpoints } },
  AddressDetails: { workers: AddressDetailsFunction, endpoints: { AddressDetailsEndpoints } },
  Address: { workers: AddressFunction, endpoints: { AddressEndpoints } },
};

// prettier-ignore
export const profileRows = familyRows('Profile', {
  REQUEST_CHANGE_PASSWORD: ['ChangePassword', 'onChangePassword', 'ChangePasswordEndpoints'],
  ON_DISABLE_ACCOUNT_REQUEST: ['DisableAccount', 'onDisableAccount', 'DisableAccountEndpoints'],
  UPDATE_PROFILE_REQUEST: ['UpdateProfile', 'updateProfile', 'UpdateProfileEndpoints'],
  UPLOAD_CABIN_IMAGE_REQUEST: ['UploadCabinImage', 'uploadCabinImage', 'UploadCabinImageEndpoints'],
  SEND_CONFIRM_EMAIL_REQUEST: ['SendConfirmEmail', 'sendConfirmEmail', 'SendConfirmEmailEndpoints'],
  REQUEST_GET_ADDRESS_DETAILS: ['AddressDetails', 'onGetAddressDetails', 'AddressDetailsEndpoints'],
  REQUEST_ADD_ADDRESS: ['Address', 'onAddAddressDetails', 'AddressEndpoints'],
  REQUEST_REMOVE_ADDRESS: ['Address', 'onRemoveAddressDetails', 'AddressEndpoints'],
  REQUEST_EDIT_ADDRESS: ['Address', 'onEditAddressDetails', 'AddressEndpoints'],
  REQUEST_SET_PRIMARY: ['Address', 'onSetPrimaryAddress', 'AddressEndpoints'],
});
