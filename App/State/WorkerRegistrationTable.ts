// Which worker answers which action type, on which endpoint group. One line per row, under its
// trigger type: the family (the action module `<Family>Action` with its `<Family>Function`
// workers), the worker, the endpoint group and its factory; the failure type a run ends in when
// it cannot complete follows from the trigger (`failureOf`). Every row gets an endpoint instance
// of its own. The first load has the rows of the sign-in and the sign-out; each screen family's
// chunk brings its own (registry/).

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

// The failure types not named after their request by the rule below.
const OWN_FAILURES: Readonly<Record<string, string>> = {
  REQUEST_COUPON_CODE: 'POST_COUPON_CODE_FAILURE',
  REQUEST_INSTANT_BOOKING: 'POST_INSTANT_BOOKING_FAILURE',
  REQUEST_READ_ACTIVITIES: 'PUT_READ_ACTIVITIES_FAILURE',
};

/**
 * A request's failure type: the one its row ends in, and the one it is answered with when its
 * chunk cannot be fetched. `REQUEST_X` and `X_REQUEST` fail as `X_FAILURE`.
 */
export const failureOf = (trigger: string): string =>
  OWN_FAILURES[trigger] ?? `${trigger.replace(/^REQUEST_/, '').replace(/_REQUEST$/, '')}_FAILURE`;

/** A row's worker: its family, the worker, the endpoint group and, if not `create`, its factory. */
export type Line = readonly [family: string, worker: string, endpoints: string, factory?: Factory];

/** The rows of a table of lines keyed by trigger. */
export const rowsOf = (lines: Readonly<Record<string, Line>>): readonly WorkerRow[] =>
  Object.entries(lines).map(([trigger, [family, worker, endpoints, factory = 'create']]) => ({
    trigger,
    failure: failureOf(trigger),
    family,
    worker,
    endpoints,
    factory,
  }));

/** STARTUP first (its worker gets the action alone), then the first load's request rows. */
export const FIRST_LOAD_ROWS: readonly WorkerRow[] = [
  { trigger: 'STARTUP', family: 'Startup', worker: 'startup' },
  ...rowsOf({
    REQUEST_SIGN_IN: ['SignIn', 'onSignIn', 'SignInEndpoints'],
    REQUEST_GET_FACEBOOK_LOGIN: ['SignIn', 'onGetFacebookLogin', 'SignInEndpoints'],
    ON_LOGOUT_REQUEST: ['Logout', 'onLogout', 'LogoutEndpoints'],
  }),
];
