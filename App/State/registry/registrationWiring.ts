import { GetCompaniesFunction } from '../../Actions/GetCompaniesAction';
import { RegisterFunction } from '../../Actions/RegisterAction';
import { SignUpFunction } from '../../Actions/SignUpAction';
import { GetCompaniesEndpoints } from '../../Server/GetCompaniesEndpoints';
import { RegisterEndpoints } from '../../Server/RegisterEndpoints';
import { SignUpEndpoints } from '../../Server/SignUpEndpoints';
import { rowsOf } from '../WorkerRegistrationTable';
import type { FamilyRegistry } from '../workerRegistry';

// The rows, workers and endpoint groups the Registration family's chunk registers (see familyRegistration).
export const registrationWiring: FamilyRegistry = {
  GetCompanies: { workers: GetCompaniesFunction, endpoints: { GetCompaniesEndpoints } },
  Register: { workers: RegisterFunction, endpoints: { RegisterEndpoints } },
  SignUp: { workers: SignUpFunction, endpoints: { SignUpEndpoints } },
};

// prettier-ignore
export const registrationRows = rowsOf([
  ['REQUEST_GET_COMPANIES', 'GET_COMPANIES_FAILURE', 'GetCompanies', 'onGetCompanies', 'GetCompaniesEndpoints'],
  ['REQUEST_REGISTER', 'REGISTER_FAILURE', 'Register', 'onRegister', 'RegisterEndpoints'],
  ['REQUEST_SIGN_UP', 'SIGN_UP_FAILURE', 'SignUp', 'onSignUp', 'SignUpEndpoints'],
]);
