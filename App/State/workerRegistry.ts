import { GetCompaniesFunction } from '../Actions/GetCompaniesAction';
import { RegisterFunction } from '../Actions/RegisterAction';
import { SignInFunction } from '../Actions/SignInAction';
import { SignUpFunction } from '../Actions/SignUpAction';
import { GetCompaniesEndpoints } from '../Server/GetCompaniesEndpoints';
import { RegisterEndpoints } from '../Server/RegisterEndpoints';
import { SignInEndpoints } from '../Server/SignInEndpoints';
import { SignUpEndpoints } from '../Server/SignUpEndpoints';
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
  ...accountHomeFamilies,
  ...ordersFamilies,
  ...paymentsJobsFamilies,
};
