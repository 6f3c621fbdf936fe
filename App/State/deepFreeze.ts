import type { Reducer, UnknownAction } from 'redux';

/** Freezes a value and everything below it; already frozen parts are taken as done. */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) deepFreeze(Reflect.get(value, key));
  return value;
}

// Off in production builds; in development and tests a reducer that changes a value in place
// (or code that changes what it read from the store) throws at once.
export const FREEZE_STATE = process.env.NODE_ENV !== 'production';

/**
 * Freezes every slice the reducer returns, but those it names: `nav` mirrors the navigator's
 * own state objects, which the navigator owns.
 */
export function freezingReducer<S extends Record<string, unknown>>(
  reducer: Reducer<S, UnknownAction>,
  except: readonly string[],
): Reducer<S, UnknownAction> {
  if (!FREEZE_STATE) return reducer;
  return (state, action) => {
    const next = reducer(state, action);
    for (const key of Object.keys(next)) if (!except.includes(key)) deepFreeze(next[key]);
    return next;
  };
}
