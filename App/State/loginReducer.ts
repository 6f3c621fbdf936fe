'use strict';

import type { UnknownAction } from 'redux';

import { SignInType } from '../Actions/SignInAction';
import type { LoginData } from '../Actions/SignInAction';
import { failureFields, idleRequest, successValue } from './requestSlices';
import type { RequestState } from './requestSlices';

export type LoginState = RequestState<LoginData>;

type Family = 'signIn' | 'facebook';

const FAMILY_OF: Record<string, { family: Family; kind: 'request' | 'success' | 'failure' | 'clear' }> = {
  [SignInType.REQUEST_SIGN_IN]: { family: 'signIn', kind: 'request' },
  [SignInType.SIGN_IN_SUCCESS]: { family: 'signIn', kind: 'success' },
  [SignInType.SIGN_IN_FAILURE]: { family: 'signIn', kind: 'failure' },
  [SignInType.SIGN_IN_CLEAR]: { family: 'signIn', kind: 'clear' },
  [SignInType.REQUEST_GET_FACEBOOK_LOGIN]: { family: 'facebook', kind: 'request' },
  [SignInType.GET_FACEBOOK_LOGIN_SUCCESS]: { family: 'facebook', kind: 'success' },
  [SignInType.GET_FACEBOOK_LOGIN_FAILURE]: { family: 'facebook', kind: 'failure' },
  [SignInType.GET_FACEBOOK_LOGIN_CLEAR]: { family: 'facebook', kind: 'clear' },
};

// A late reply must not sign a signed-out user back in. The slice keeps the four request fields
// only, so what the guard needs to remember (which sign-ins are outstanding, and whether this
// run has emptied the slice at all) sits beside each value in a side table; a restored or
// initial value has no entry and counts as untouched.
type Marks = { signIn: boolean; facebook: boolean; touched: boolean };
const UNTOUCHED: Marks = { signIn: false, facebook: false, touched: false };
const marks = new WeakMap<object, Marks>();

const marked = (state: LoginState, m: Marks): LoginState => {
  marks.set(state, m);
  return state;
};

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The token a refresh was made with: `requestToken` on the action, else the token the profile worker wrote into the reply. */
function tokenOfOutcome(action: UnknownAction): unknown {
  if (action.requestToken !== undefined) return action.requestToken;
  return isRecord(action.data) && isRecord(action.data.data) ? action.data.data.token : undefined;
}

/**
 * Whether a success may fill the slice:
 * - the outcome of a sign-in of its family that is still outstanding (no clear came since);
 * - a refresh while signed in, made with the signed-in token (the profile read);
 * - any plain success while nobody is signed in and nothing has emptied the slice this run;
 * - a sign-in the code screen has just confirmed (its own answer, heard while it is open).
 */
function acceptsSuccess(state: LoginState, m: Marks, family: Family, action: UnknownAction): boolean {
  if (action.codeConfirmed === true) return true;
  if (m[family] && action.requestToken === undefined) return true;
  const current = state.data?.token;
  if (typeof current === 'string') return tokenOfOutcome(action) === current;
  return !m.touched && action.requestToken === undefined;
}

export function loginReducer(state: LoginState = idleRequest, action: UnknownAction): LoginState {
  const entry = FAMILY_OF[action.type];
  if (!entry) return state;
  const m = marks.get(state) ?? UNTOUCHED;
  const { family } = entry;
  switch (entry.kind) {
    case 'request':
      return marked(
        { data: null, isFetching: true, error: false, errors: null },
        { ...m, [family]: true, touched: true },
      );
    case 'clear':
      return marked({ ...idleRequest }, { signIn: false, facebook: false, touched: true });
    case 'success':
      if (!acceptsSuccess(state, m, family, action)) return state;
      return marked(
        {
          data: successValue(action.data, 'unwrap') as LoginData | null,
          isFetching: false,
          error: false,
          errors: null,
        },
        { ...m, [family]: false },
      );
    case 'failure':
      // A failure of a sign-in that was cleared meanwhile is no news any more.
      if (!m[family] && m.touched) return state;
      return marked(
        { data: null, isFetching: false, ...failureFields(action.error) },
        { ...m, [family]: false },
      );
  }
}
