import type { Middleware } from 'redux';

import { answerTo } from '../Actions/createActions';
import { isTypedAction } from './actionListeners';
import { isFamilyRegistered, loadFamily, screenFamilyOf } from './familyRegistration';
import { failureOf } from './WorkerRegistrationTable';

/**
 * Holds a request whose family's chunk is not in yet (a push notice, a checkout link, another
 * family's screen sent it) until the chunk has registered, then passes it on: its slice and its
 * worker both see it. Requests held for one chunk pass on in the order they came. When the chunk
 * cannot be fetched (offline), the request passes on and ends in its failure, answered to its
 * sender, so no screen waits for ever.
 */
export const familyGate: Middleware = (api) => (next) => (request) => {
  if (!isTypedAction(request)) return next(request);
  const owner = screenFamilyOf(request.type);
  if (!owner || isFamilyRegistered(owner)) return next(request);
  void loadFamily(owner).then((loaded) => {
    next(request);
    if (!loaded) api.dispatch(answerTo(request, { type: failureOf(request.type) }));
  });
  return request;
};
