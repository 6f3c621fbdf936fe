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
import type { FamilyRegistry } from '../workerRegistry';

// The workers and endpoint groups the Profile family's chunk registers (see familyRegistration).
export const profileWiring: FamilyRegistry = {
  ChangePassword: { workers: ChangePasswordFunction, endpoints: { ChangePasswordEndpoints } },
  DisableAccount: { workers: DisableAccountFunction, endpoints: { DisableAccountEndpoints } },
  UpdateProfile: { workers: UpdateProfileFunction, endpoints: { UpdateProfileEndpoints } },
  UploadCabinImage: { workers: UploadCabinImageFunction, endpoints: { UploadCabinImageEndpoints } },
  SendConfirmEmail: { workers: SendConfirmEmailFunction, endpoints: { SendConfirmEmailEndpoints } },
  AddressDetails: { workers: AddressDetailsFunction, endpoints: { AddressDetailsEndpoints } },
  Address: { workers: AddressFunction, endpoints: { AddressEndpoints } },
};
