import type { UnknownAction } from 'redux';

import { NavigationType } from '../Navigation/navActions';
import type { NavState, StateChangedAction } from '../Navigation/navActions';
import { INITIAL_NAV_STATE } from '../Navigation/navMirror';

/** `nav` mirrors the navigator; only the mirror action writes it. */
const isStateChanged = (action: UnknownAction): action is UnknownAction & StateChangedAction =>
  action.type === NavigationType.STATE_CHANGED;

export function navReducer(state: NavState = INITIAL_NAV_STATE, action: UnknownAction): NavState {
  return isStateChanged(action) ? action.state : state;
}
