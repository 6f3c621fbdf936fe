import { LogoutFunction } from '../Actions/LogoutAction';
import { SignInFunction } from '../Actions/SignInAction';
import { LogoutEndpoints } from '../Server/LogoutEndpoints';
import { SignInEndpoints } from '../Server/SignInEndpoints';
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

// What the first load can run before any screen family's chunk is in: the restore, the sign-in
// and the sign-out. Every other family comes with its screens (familyRegistration).
export const firstLoadWiring: FamilyRegistry = {
  Startup: { workers: StartupFunction, endpoints: {} },
  SignIn: { workers: SignInFunction, endpoints: { SignInEndpoints } },
  Logout: { workers: LogoutFunction, endpoints: { LogoutEndpoints } },
};
