import type { Middleware, UnknownAction } from 'redux';

export type ActionListener = (action: UnknownAction) => void;

/**
 * Tells listeners of every action once the reducers have seen it. Last in the chain, so a
 * request is heard before the workers start on it, and its answer after the slice holds it.
 */
export function createActionListeners() {
  const listeners = new Set<ActionListener>();
  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    for (const listener of [...listeners]) listener(action as UnknownAction);
    return result;
  };
  const subscribe = (listener: ActionListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return { middleware, subscribe };
}
