'use strict';

import { combineReducers, legacy_createStore } from 'redux';
import type { UnknownAction } from 'redux';

import { freezingReducer } from './deepFreeze';

describe('freezingReducer', () => {
  it('makes a reducer that changes its previous value in place throw', () => {
    const sloppy = (
      state: { count: number; list: number[] } = { count: 0, list: [] },
      action: UnknownAction,
    ) => {
      if (action.type !== 'BUMP') return state;
      state.count += 1;
      return state;
    };
    // Creating the store runs the reducer once, so the initial state is already frozen when BUMP
    // arrives.
    const store = legacy_createStore(freezingReducer(combineReducers({ counter: sloppy }), []));
    // Strict mode makes the write to a frozen `count` throw; elsewhere it would be ignored
    // silently.
    expect(() => store.dispatch({ type: 'BUMP' })).toThrow(TypeError);
  });

  it('leaves the slices it is told to alone', () => {
    // The default is built anew for each call, so nav and other never share one object and
    // freezing one leaves the other alone.
    const owned = (state: { routes: string[] } = { routes: [] }) => state;
    const store = legacy_createStore(freezingReducer(combineReducers({ nav: owned, other: owned }), ['nav']));
    expect(Object.isFrozen(store.getState().nav)).toBe(false);
    expect(Object.isFrozen(store.getState().other)).toBe(true);
  });
});
