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
import { rowsOf } from '../WorkerRegistrationTable';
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
export const profileRows = rowsOf([
  ['REQUEST_CHANGE_PASSWORD', 'CHANGE_PASSWORD_FAILURE', 'ChangePassword', 'onChangePassword', 'ChangePasswordEndpoints'],
  ['ON_DISABLE_ACCOUNT_REQUEST', 'ON_DISABLE_ACCOUNT_FAILURE', 'DisableAccount', 'onDisableAccount', 'DisableAccountEndpoints'],
  ['UPDATE_PROFILE_REQUEST', 'UPDATE_PROFILE_FAILURE', 'UpdateProfile', 'updateProfile', 'UpdateProfileEndpoints'],
  ['UPLOAD_CABIN_IMAGE_REQUEST', 'UPLOAD_CABIN_IMAGE_FAILURE', 'UploadCabinImage', 'uploadCabinImage', 'UploadCabinImageEndpoints'],
  ['SEND_CONFIRM_EMAIL_REQUEST', 'SEND_CONFIRM_EMAIL_FAILURE', 'SendConfirmEmail', 'sendConfirmEmail', 'SendConfirmEmailEndpoints'],
  ['REQUEST_GET_ADDRESS_DETAILS', 'GET_ADDRESS_DETAILS_FAILURE', 'AddressDetails', 'onGetAddressDetails', 'AddressDetailsEndpoints'],
  ['REQUEST_ADD_ADDRESS', 'ADD_ADDRESS_FAILURE', 'Address', 'onAddAddressDetails', 'AddressEndpoints'],
  ['REQUEST_REMOVE_ADDRESS', 'REMOVE_ADDRESS_FAILURE', 'Address', 'onRemoveAddressDetails', 'AddressEndpoints'],
  ['REQUEST_EDIT_ADDRESS', 'EDIT_ADDRESS_FAILURE', 'Address', 'onEditAddressDetails', 'AddressEndpoints'],
  ['REQUEST_SET_PRIMARY', 'SET_PRIMARY_FAILURE', 'Address', 'onSetPrimaryAddress', 'AddressEndpoints'],
]);
