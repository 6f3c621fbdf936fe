import type { Middleware, UnknownAction } from 'redux';

export type ActionListener = (action: UnknownAction) => void;

/** An action with a type text: what the middleware may take for one (redux checks it later). */
export const isTypedAction = (value: unknown): value is UnknownAction =>
  typeof value === 'object' && value !== null && 'type' in value && typeof value.type === 'string';

/**
 * Tells listeners of every action once the reducers have seen it. Last in the chain, so a
 * request is heard before the workers start on it, and its answer after the slice holds it.
 */
export function createActionListeners() {
  const listeners = new Set<ActionListener>();
  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    // Past the reducers, so redux has checked it is an action.
    if (isTypedAction(action)) for (const listener of [...listeners]) listener(action);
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
