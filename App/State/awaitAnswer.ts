import type { UnknownAction } from 'redux';

import { markRequest, requestIdOf, typeOfCreator } from '../Actions/createActions';
import type { AppStore } from './createAppStore';

type Creator = (...args: never[]) => { type: string };

export type Answer =
  | { kind: 'success'; action: UnknownAction }
  | { kind: 'failure'; action: UnknownAction }
  /** Another request of the same type went out and cancelled this one. */
  | { kind: 'superseded' };

/**
 * Sends a marked request and settles with its own answer. Unlike `useRequestOutcome` it does not
 * end with the screen that asked: a step that must finish once begun (a card charge) keeps
 * listening, so whoever waits on it next gets the outcome.
 */
export function awaitAnswer(
  store: AppStore,
  request: UnknownAction,
  answers: { success: Creator; failure: Creator },
): Promise<Answer> {
  const marked = markRequest(request);
  const success = typeOfCreator(answers.success);
  const failure = typeOfCreator(answers.failure);
  return new Promise<Answer>((resolve) => {
    const stop = store.subscribeActions((action) => {
      const id = requestIdOf(action);
      let answer: Answer | null = null;
      if (action.type === request.type && id !== marked.requestId) answer = { kind: 'superseded' };
      else if (id !== marked.requestId) return;
      else if (action.type === success) answer = { kind: 'success', action };
      else if (action.type === failure) answer = { kind: 'failure', action };
      if (!answer) return;
      stop();
      resolve(answer);
    });
    store.dispatch(marked);
  });
}
