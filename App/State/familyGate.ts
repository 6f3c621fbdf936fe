import type { Middleware, UnknownAction } from 'redux';

import { loadWorkerFamily, screenFamilyOf, wiringOf } from './familyRegistration';
import { WorkerRegistrationTable } from './WorkerRegistrationTable';

const familyOfTrigger = new Map(WorkerRegistrationTable.map((row) => [row.trigger, row.family]));

/**
 * Holds a request whose family's chunk is not in yet (a push notice, a checkout link, another
 * family's screen sent it) until the chunk has registered, then passes it on: its slice and its
 * worker both see it. A chunk that cannot be fetched lets it pass too; the worker then ends it in
 * its failure. Requests held for one chunk pass on in the order they came.
 */
export const familyGate: Middleware = () => (next) => (action) => {
  const family = familyOfTrigger.get((action as UnknownAction).type);
  if (!family || wiringOf(family) || !screenFamilyOf(family)) return next(action);
  void loadWorkerFamily(family).then(() => next(action));
  return action;
};
