import { GetCompaniesFunction } from '../../Actions/GetCompaniesAction';
import { RegisterFunction } from '../../Actions/RegisterAction';
import { SignUpFunction } from '../../Actions/SignUpAction';
import { GetCompaniesEndpoints } from '../../Server/GetCompaniesEndpoints';
import { RegisterEndpoints } from '../../Server/RegisterEndpoints';
import { SignUpEndpoints } from '../../Server/SignUpEndpoints';
import { familyRows } from './ownFamily';
import type { FamilyRegistry } from '../workerRegistry';

// The rows, workers and endpoint groups the Registration family's chunk registers (see familyRegistration).
export const registrationWiring: FamilyRegistry = {
  GetCompanies: { workers: GetCompaniesFunction, endpoints: { GetCompaniesEndpoints } },
  Register: { workers: RegisterFunction, endpoints: { RegisterEndpoints } },
  SignUp: { workers: SignUpFunction, endpoints: { SignUpEndpoints } },
};

// prettier-ignore
export const registrationRows = familyRows('Registration', {
  REQUEST_GET_COMPANIES: ['GetCompanies', 'onGetCompanies', 'GetCompaniesEndpoints'],
  REQUEST_REGISTER: ['Register', 'onRegister', 'RegisterEndpoints'],
  REQUEST_SIGN_UP: ['SignUp', 'onSignUp', 'SignUpEndpoints'],
});
