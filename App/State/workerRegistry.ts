import { GetCompaniesFunction } from '../Actions/GetCompaniesAction';
import { RegisterFunction } from '../Actions/RegisterAction';
import { SignInFunction } from '../Actions/SignInAction';
import { SignUpFunction } from '../Actions/SignUpAction';
import { SecurityCodeFunction } from '../Actions/SecurityCodeAction';
import { ResendSecurityCodeFunction } from '../Actions/ResendSecurityCodeAction';
import { SecurityCodeUpdateFunction } from '../Actions/SecurityCodeUpdateAction';
import { ResendSecurityCodeUpdateFunction } from '../Actions/ResendSecurityCodeUpdateAction';
import { ForgotPasswordFunction } from '../Actions/ForgotPasswordAction';
import { ResetPasswordFunction } from '../Actions/ResetPasswordAction';
import { SetupPasswordFunction } from '../Actions/SetupPasswordAction';
import { SecurityCodeSetupPasswordFunction } from '../Actions/SecurityCodeSetupPasswordAction';
import { GetCompaniesEndpoints } from '../Server/GetCompaniesEndpoints';
import { RegisterEndpoints } from '../Server/RegisterEndpoints';
import { SignInEndpoints } from '../Server/SignInEndpoints';
import { SignUpEndpoints } from '../Server/SignUpEndpoints';
import { SecurityCodeEndpoints } from '../Server/SecurityCodeEndpoints';
import { ResendSecurityCodeEndpoints } from '../Server/ResendSecurityCodeEndpoints';
import { SecurityCodeUpdateEndpoints } from '../Server/SecurityCodeUpdateEndpoints';
import { ResendSecurityCodeUpdateEndpoints } from '../Server/ResendSecurityCodeUpdateEndpoints';
import { ForgotPasswordEndpoints } from '../Server/ForgotPasswordEndpoints';
import { ResetPasswordEndpoints } from '../Server/ResetPasswordEndpoints';
import { SetupPasswordEndpoints } from '../Server/SetupPasswordEndpoints';
import { SecurityCodeSetupPasswordEndpoints } from '../Server/SecurityCodeSetupPasswordEndpoints';
import { families as accountHomeFamilies } from './registry/accountHomeFamilies';
import { families as ordersFamilies } from './registry/ordersFamilies';
import { families as paymentsJobsFamilies } from './registry/paymentsJobsFamilies';
import { StartupFunction } from './startup';

/** A worker of a family's `<Family>Function` table: started with its endpoint instance and the action. */
export type Worker = (...args: never[]) => unknown;

/** An endpoint group module: its factories make the object of request functions. */
export type EndpointGroupModule = {
  create?: (baseURL?: string) => unknown;
  createV1?: (baseURL?: string) => unknown;
};

export type FamilyWiring = {
  workers: Readonly<Record<string, Worker>>;
  endpoints: Readonly<Record<string, EndpointGroupModule>>;
};

/** Family name (as in `<Family>Action`) to its workers and endpoint groups. */
export type FamilyRegistry = Readonly<Record<string, FamilyWiring>>;

const wire = (workers: FamilyWiring['workers'], endpoints: FamilyWiring['endpoints'] = {}): FamilyWiring => ({
  workers,
  endpoints,
});

// One line per family whose workers exist. A row of the table whose family is missing here
// still answers: its run ends in the row's failure action.
export const familyRegistry: FamilyRegistry = {
  Startup: wire(StartupFunction),
  GetCompanies: wire(GetCompaniesFunction, { GetCompaniesEndpoints }),
  Register: wire(RegisterFunction, { RegisterEndpoints }),
  SignIn: wire(SignInFunction, { SignInEndpoints }),
  SignUp: wire(SignUpFunction, { SignUpEndpoints }),
  SecurityCode: wire(SecurityCodeFunction, { SecurityCodeEndpoints }),
  ResendSecurityCode: wire(ResendSecurityCodeFunction, { ResendSecurityCodeEndpoints }),
  SecurityCodeUpdate: wire(SecurityCodeUpdateFunction, { SecurityCodeUpdateEndpoints }),
  ResendSecurityCodeUpdate: wire(ResendSecurityCodeUpdateFunction, { ResendSecurityCodeUpdateEndpoints }),
  ForgotPassword: wire(ForgotPasswordFunction, { ForgotPasswordEndpoints }),
  ResetPassword: wire(ResetPasswordFunction, { ResetPasswordEndpoints }),
  SetupPassword: wire(SetupPasswordFunction, { SetupPasswordEndpoints }),
  SecurityCodeSetupPassword: wire(SecurityCodeSetupPasswordFunction, { SecurityCodeSetupPasswordEndpoints }),
  ...accountHomeFamilies,
  ...ordersFamilies,
  ...paymentsJobsFamilies,
};
