import { useEffect, useLayoutEffect, useRef } from 'react';
import type { UnknownAction } from 'redux';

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
  useEffect(() => {
    // An action of the creator's type is one the creator made.
    const isAnswer = (action: UnknownAction): action is UnknownAction & ReturnType<C> => action.type === type;
    return store.subscribeActions((action) => {
      if (isAnswer(action)) latest.current(action);
    });
  }, [store, type]);
}
