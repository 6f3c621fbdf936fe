import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ComponentRef } from 'react';
import { useStore } from 'react-redux';

import type { TextInput } from '../../Components/Text';
import type { RootState } from '../../State/createAppStore';

export type TextInputHandle = ComponentRef<typeof TextInput>;

/** The latest value, for callbacks that outlive the render that made them. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Calls `onChange` with the next values whenever one of the selected slices changes, as the
 * screens' answers arrive. `select` must return the slices themselves, compared one by one.
 */
export function useSliceChange<T extends readonly unknown[]>(
  select: (state: RootState) => T,
  onChange: (next: T, state: RootState) => void,
) {
  const store = useStore<RootState>();
  const handler = useLatest(onChange);
  const selector = useLatest(select);
  useEffect(() => {
    let prev = selector.current(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const next = selector.current(state);
      if (next.length === prev.length && next.every((v, i) => Object.is(v, prev[i]))) return;
      prev = next;
      handler.current(next, state);
    });
  }, [store, handler, selector]);
}
