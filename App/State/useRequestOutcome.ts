import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { markRequest, newRequestId, requestIdOf, typeOfCreator } from '../Actions/createActions';
import type { RequestId } from '../Actions/createActions';
import { useAppStore } from './hooks';

/** A family's creator; it carries its type (called without arguments it gives its bare action). */
type AnswerCreator = (...args: never[]) => { type: string };
type RequestCreator = (...args: never[]) => UnknownAction;

type DataOf<C extends AnswerCreator> = ReturnType<C> extends { data?: infer D } ? D : undefined;
type ErrorOf<C extends AnswerCreator> = ReturnType<C> extends { error?: infer E } ? E : undefined;

export type RequestOutcomeSpec<
  S extends AnswerCreator,
  F extends AnswerCreator,
  R extends RequestCreator | undefined = undefined,
> = {
  /** The family's request creator: `send` then takes its arguments. */
  request?: R;
  success: S;
  failure: F;
  /**
   * This screen's request was cancelled by a newer one of the same type from elsewhere; called
   * with it once that newer one is answered, so the screen can ask again (`send` is free again).
   */
  onSuperseded?: (lost: R extends RequestCreator ? ReturnType<R> : UnknownAction) => void;
  /** The success to this screen's own request, with its `data` (undefined when it carried none). */
  onSuccess?: (data: DataOf<S> | undefined, answer: ReturnType<S>) => void;
  /** The failure to this screen's own request, with its `error` record (undefined when none). */
  onFailure?: (error: ErrorOf<F> | undefined, answer: ReturnType<F>) => void;
  /**
   * For lists: a request sent while this screen's previous one runs replaces it (only the newer
   * one's answer counts) instead of being dropped.
   */
  latestWins?: boolean;
};

export type RequestOutcome<R extends RequestCreator | undefined = undefined> = {
  /**
   * Marks and dispatches the request (built by the options' `request` creator from these arguments,
   * or given whole). Does nothing and returns false while this screen's previous request is still
   * running (a double press sends one request), unless the options set `latestWins`.
   */
  send: R extends RequestCreator ? (...args: Parameters<R>) => boolean : (request: UnknownAction) => boolean;
  /** This screen's own request is on its way (buttons that send it are disabled). */
  isRunning: boolean;
  /** Stops waiting: the answer, when it comes, is no longer this screen's. */
  forget: () => void;
  /** True from the moment `send` dispatched until the answer (before `isRunning` renders). */
  isWaiting: () => boolean;
};

type Pending = { id: RequestId; request: UnknownAction; superseded: boolean };

const typeOf = typeOfCreator;

/**
 * Sends a request through a family creator and calls back once, for this screen's own answer only.
 *
 * `send` marks the request (`requestId`); the worker copies the mark onto the success or failure
 * it puts. Answers of the same types that carry another mark (another screen's, or another list's
 * request) or none are not this screen's and are ignored. A request of the same type sent by
 * someone else while this one runs cancels it (the workers are latest-wins): no callback comes,
 * and `isRunning` ends with that other request's answer. Nothing is called after unmounting.
 *
 * Lists that share a slice each keep what their own answers bring (in their own state, or in a
 * slice keyed by `requestIdOf(answer)`), rather than reading whatever the slice last held.
 *
 * @example
 * const signIn = useRequestOutcome({
 *   request: SignInAction.requestSignIn,
 *   success: SignInAction.signInSuccess,
 *   failure: SignInAction.signInFailure,
 *   onSuccess: (envelope) => openHome(envelope?.data),
 *   onFailure: (record) => showRefusal(record),
 * });
 * <Button disabled={signIn.isRunning} onPress={() => signIn.send(body)} />
 */
export function useRequestOutcome<
  S extends AnswerCreator,
  F extends AnswerCreator,
  R extends RequestCreator | undefined = undefined,
>(spec: RequestOutcomeSpec<S, F, R>): RequestOutcome<R> {
  const store = useAppStore();
  const pending = useRef<Pending | null>(null);
  const [isRunning, setIsRunning] = useState(false);
  const latest = useRef(spec);
  useLayoutEffect(() => {
    latest.current = spec;
  });
  const successType = typeOf(spec.success);
  const failureType = typeOf(spec.failure);

  const finish = useCallback(() => {
    pending.current = null;
    setIsRunning(false);
  }, []);

  useEffect(() => {
    if (typeof store.subscribeActions !== 'function') {
      throw new Error('useRequestOutcome needs the app store (configureAppStore)');
    }
    const unsubscribe = store.subscribeActions((action) => {
      const own = pending.current;
      if (!own) return;
      if (action.type === own.request.type && requestIdOf(action) !== own.id) {
        own.superseded = true;
        return;
      }
      if (action.type !== successType && action.type !== failureType) return;
      if (requestIdOf(action) !== own.id) {
        if (own.superseded) {
          finish();
          type Lost = Parameters<NonNullable<RequestOutcomeSpec<S, F, R>['onSuperseded']>>[0];
          latest.current.onSuperseded?.(own.request as Lost);
        }
        return;
      }
      finish();
      const { onSuccess, onFailure } = latest.current;
      if (action.type === successType) {
        onSuccess?.(action.data as DataOf<S> | undefined, action as unknown as ReturnType<S>);
      } else {
        onFailure?.(action.error as ErrorOf<F> | undefined, action as unknown as ReturnType<F>);
      }
    });
    return () => {
      unsubscribe();
      pending.current = null;
    };
  }, [store, successType, failureType, finish]);

  const send = useCallback(
    (...args: unknown[]) => {
      if (pending.current && !latest.current.latestWins) return false;
      const creator = latest.current.request as ((...a: unknown[]) => UnknownAction) | undefined;
      const request = creator ? creator(...args) : (args[0] as UnknownAction);
      const id = newRequestId();
      pending.current = { id, request, superseded: false };
      setIsRunning(true);
      store.dispatch(markRequest(request, id));
      return true;
    },
    [store],
  );
  const isWaiting = useCallback(() => pending.current !== null, []);

  return { send: send as RequestOutcome<R>['send'], isRunning, forget: finish, isWaiting };
}
