import { Component, useEffect, useState } from 'react';

import { throttle } from './throttle';
import type { ThrottleOptions, Throttled } from './throttle';

type Action = () => void;
export type PressDelay = Throttled<[Action]>;

// One setting for the whole app, shared by every screen.
const options: ThrottleOptions = { leading: true, trailing: false };
const shared = {
  timeout: 500,
  options,
  onPressAction: (action: Action) => action(),
};

/** A throttle of its own for one screen: a double tap on a submit button runs its action once. */
export const createPressDelay = (): PressDelay =>
  throttle(shared.onPressAction, shared.timeout, shared.options);

/**
 * The press throttle of a function screen: one per mounted screen, shared by every button of
 * that screen that goes through it.
 */
export function usePressDelay(): PressDelay {
  const [onPressDelay] = useState(createPressDelay);
  useEffect(() => () => onPressDelay.cancel(), [onPressDelay]);
  return onPressDelay;
}

/**
 * The same throttle for class screens and views. Writing a setting replaces the app-wide value
 * and rebuilds the throttle of the instance written through.
 */
export class BaseComponent<P = object, S = object> extends Component<P, S> {
  onPressDelay: PressDelay = createPressDelay();

  get zorComponentPressDelayTimeOut() {
    return shared.timeout;
  }
  set zorComponentPressDelayTimeOut(ms: number) {
    shared.timeout = ms;
    this.onPressDelay = createPressDelay();
  }

  get zorComponentThrottleOptions() {
    return shared.options;
  }
  set zorComponentThrottleOptions(options: ThrottleOptions) {
    shared.options = options;
    this.onPressDelay = createPressDelay();
  }

  get zorComponentOnPressAction() {
    return shared.onPressAction;
  }
  set zorComponentOnPressAction(onPressAction: (action: Action) => void) {
    shared.onPressAction = onPressAction;
    this.onPressDelay = createPressDelay();
  }
}
