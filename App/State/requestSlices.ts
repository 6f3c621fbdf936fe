'use strict';

// Strict even under the native Babel preset, which leaves modules sloppy: a reducer that
// changes a frozen value in place then throws instead of silently doing nothing.
import type { UnknownAction } from 'redux';

import type { ErrorItem } from '../Server/types';

// The shapes shared by the request and holder slices, and reducer factories over them.
// Handlers never look at the current state: each handled action has exactly the effect of its
// row, and an action a slice does not handle returns the very same value.

export type RequestState<D = unknown> = {
  data: D | null;
  isFetching: boolean;
  error: boolean | null;
  errors: ErrorItem[] | null;
};

/** Keeps the whole failure record in `error`. */
export type SimpleRequestState<D = unknown> = {
  isFetching: boolean;
  data: D | null;
  error: unknown;
};

export type DataHolderState<D = unknown> = { data: D | null };

export const idleRequest: RequestState<never> = { data: null, isFetching: false, error: false, errors: null };
export const idleSimple: SimpleRequestState<never> = { isFetching: false, data: null, error: null };
const emptyHolder: DataHolderState<never> = { data: null };

/** unwrap keeps the success payload's own `data`; whole keeps the payload itself. */
export type SuccessForm = 'unwrap' | 'whole';

/** The action types of one request; a kind may list several types (two families writing one slice). */
export type RequestTypes = {
  request: string | readonly string[];
  success: string | readonly string[];
  failure: string | readonly string[];
  clear: string | readonly string[];
};

export type RequestOptions = {
  success: SuccessForm;
  /** The request keeps the previous `data` (the address list). */
  keepDataOnRequest?: boolean;
  /** Every failure sets `error` true, whatever the record says. */
  failureAlwaysError?: boolean;
};

type Kind = 'request' | 'success' | 'failure' | 'clear';

const listOf = (t: string | readonly string[]): readonly string[] => (typeof t === 'string' ? [t] : t);

export function kindOf(types: RequestTypes, type: string): Kind | undefined {
  if (listOf(types.request).includes(type)) return 'request';
  if (listOf(types.success).includes(type)) return 'success';
  if (listOf(types.failure).includes(type)) return 'failure';
  if (listOf(types.clear).includes(type)) return 'clear';
  return undefined;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** What a success stores: undefined (no body) counts as no value. */
export function successValue(payload: unknown, form: SuccessForm): unknown {
  const value = form === 'whole' ? payload : isRecord(payload) ? payload.data : undefined;
  return value === undefined ? null : value;
}

/**
 * A failure's `error` and `errors`. A payload that is no record (none, or a text body) is a
 * failure without a message: `error` true, `errors` null.
 */
export function failureFields(record: unknown, alwaysError = false): Pick<RequestState, 'error' | 'errors'> {
  if (!isRecord(record)) return { error: true, errors: null };
  const error = alwaysError ? true : typeof record.error === 'boolean' ? record.error : true;
  return { error, errors: Array.isArray(record.errors) ? record.errors : null };
}

/** The next value of one request (sub-)slice for an action of the given kind. */
export function nextRequestState<D>(
  state: RequestState<D>,
  kind: Kind,
  action: UnknownAction,
  options: RequestOptions,
): RequestState<D> {
  switch (kind) {
    case 'request':
      return {
        data: options.keepDataOnRequest ? state.data : null,
        isFetching: true,
        error: false,
        errors: null,
      };
    case 'success':
      return {
        data: successValue(action.data, options.success) as D | null,
        isFetching: false,
        error: false,
        errors: null,
      };
    case 'failure':
      return { data: null, isFetching: false, ...failureFields(action.error, options.failureAlwaysError) };
    case 'clear':
      return { ...idleRequest };
  }
}

export function requestReducer<D = unknown>(types: RequestTypes, options: RequestOptions) {
  return (state: RequestState<D> = idleRequest, action: UnknownAction): RequestState<D> => {
    const kind = kindOf(types, action.type);
    return kind ? nextRequestState(state, kind, action, options) : state;
  };
}

export function simpleRequestReducer<D = unknown>(types: RequestTypes, options: { success: SuccessForm }) {
  return (state: SimpleRequestState<D> = idleSimple, action: UnknownAction): SimpleRequestState<D> => {
    switch (kindOf(types, action.type)) {
      case 'request':
        return { isFetching: true, data: null, error: null };
      case 'success':
        return {
          isFetching: false,
          data: successValue(action.data, options.success) as D | null,
          error: null,
        };
      case 'failure':
        return { isFetching: false, data: null, error: action.error ?? null };
      case 'clear':
        return { ...idleSimple };
      default:
        return state;
    }
  };
}

export function holderReducer<D = unknown>(setType: string, clearType: string) {
  return (state: DataHolderState<D> = emptyHolder, action: UnknownAction): DataHolderState<D> => {
    if (action.type === setType) return { data: (action.data ?? null) as D | null };
    if (action.type === clearType) return { ...emptyHolder };
    return state;
  };
}

export type SubSliceSpec = { types: RequestTypes; success: SuccessForm };

/** A slice of request sub-slices, one for each member of M. */
export type CompositeState<M> = { [K in keyof M]: RequestState<M[K]> };

/**
 * A slice of request sub-slices, each written only by its own actions; the others keep their
 * very values. With `exclusive`, every step of one operation sets the others idle (the address book).
 */
export function compositeReducer<M extends Record<string, unknown>>(
  subSlices: { [K in keyof M]: SubSliceSpec },
  options: { exclusive?: { clear: string } } = {},
) {
  type State = CompositeState<M>;
  const keys = Object.keys(subSlices) as (keyof M & string)[];
  const initial = {} as State;
  for (const key of keys) initial[key] = idleRequest;
  return (state: State = initial, action: UnknownAction): State => {
    if (options.exclusive && action.type === options.exclusive.clear) return { ...initial };
    for (const key of keys) {
      const spec = subSlices[key];
      const kind = kindOf(spec.types, action.type);
      if (!kind) continue;
      const next = nextRequestState(state[key], kind, action, { success: spec.success });
      return options.exclusive ? { ...initial, [key]: next } : { ...state, [key]: next };
    }
    return state;
  };
}

/**
 * The four types of one request of a family: the request type as named, then `<STEM>_SUCCESS`,
 * `_FAILURE` and `_CLEAR` (or `_CLEAN`). Each must be one of the family's constants, so a typo
 * fails as the module loads.
 */
export function typesOf(
  family: Readonly<Record<string, string>>,
  request: string,
  stem: string,
  clear: 'CLEAR' | 'CLEAN' = 'CLEAR',
): RequestTypes {
  const types = {
    request,
    success: `${stem}_SUCCESS`,
    failure: `${stem}_FAILURE`,
    clear: `${stem}_${clear}`,
  };
  for (const type of Object.values(types)) {
    if (family[type] !== type) throw new Error(`no action type ${type} in its family`);
  }
  return types;
}
