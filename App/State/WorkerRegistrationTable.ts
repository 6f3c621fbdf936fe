// Which worker answers which action type, on which endpoint group. One line per row:
// trigger type, the failure type a run ends in when it cannot complete, the family (the action
// module `<Family>Action` with its `<Family>Function` workers), the worker, the endpoint group
// and its factory. Every row gets an endpoint instance of its own. The first load has the rows
// of the sign-in and the sign-out; each screen family's chunk brings its own (registry/).

export type Factory = 'create' | 'createV1';

export type WorkerRow = {
  trigger: string;
  /** Absent for STARTUP, which has no request behind it. */
  failure?: string;
  family: string;
  worker: string;
  endpoints?: string;
  factory?: Factory;
};

export type Line = readonly [
  trigger: string,
  failure: string,
  family: string,
  worker: string,
  endpoints: string,
  factory?: Factory,
];

/** The rows of a table of lines; a line without a factory uses `create`. */
export const rowsOf = (lines: readonly Line[]): readonly WorkerRow[] =>
  lines.map(([trigger, failure, family, worker, endpoints, factory = 'create']) => ({
    trigger,
    failure,
    family,
    worker,
    endpoints,
    factory,
  }));

/** STARTUP first (its worker gets the action alone), then the first load's request rows. */
export const FIRST_LOAD_ROWS: readonly WorkerRow[] = [
  { trigger: 'STARTUP', family: 'Startup', worker: 'startup' },
  // prettier-ignore
  ...rowsOf([
    ['REQUEST_SIGN_IN', 'SIGN_IN_FAILURE', 'SignIn', 'onSignIn', 'SignInEndpoints'],
    ['REQUEST_GET_FACEBOOK_LOGIN', 'GET_FACEBOOK_LOGIN_FAILURE', 'SignIn', 'onGetFacebookLogin', 'SignInEndpoints'],
    ['ON_LOGOUT_REQUEST', 'ON_LOGOUT_FAILURE', 'Logout', 'onLogout', 'LogoutEndpoints'],
  ]),
];

// The failure types not named after their request by the rule below.
const OWN_FAILURES: Readonly<Record<string, string>> = {
  REQUEST_COUPON_CODE: 'POST_COUPON_CODE_FAILURE',
  REQUEST_INSTANT_BOOKING: 'POST_INSTANT_BOOKING_FAILURE',
  REQUEST_READ_ACTIVITIES: 'PUT_READ_ACTIVITIES_FAILURE',
};

/**
 * A request's failure type, for a request whose chunk cannot be fetched: `REQUEST_X` and
 * `X_REQUEST` fail as `X_FAILURE` (every row of every chunk is checked against it).
 */
export const failureOf = (trigger: string): string =>
  OWN_FAILURES[trigger] ?? `${trigger.replace(/^REQUEST_/, '').replace(/_REQUEST$/, '')}_FAILURE`;
