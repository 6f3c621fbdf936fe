import { useEffect, useLayoutEffect, useRef } from 'react';

import { typeOfCreator } from '../Actions/createActions';
import { useAppStore } from './hooks';

type Creator = (...args: never[]) => { type: string };

const typeOf = typeOfCreator;

/**
 * Calls `onAnswer` for every action of the creator's type, whoever sent the request it answers,
 * once the slice holds it: for screens that follow a shared slice rather than their own request.
 */
export function useAnswersOf<C extends Creator>(creator: C, onAnswer: (action: ReturnType<C>) => void) {
  const store = useAppStore();
  const latest = useRef(onAnswer);
  useLayoutEffect(() => {
    latest.current = onAnswer;
  });
  const type = typeOf(creator);
  useEffect(
    () =>
      store.subscribeActions((action) => {
        if (action.type === type) latest.current(action as ReturnType<C>);
      }),
    [store, type],
  );
}
