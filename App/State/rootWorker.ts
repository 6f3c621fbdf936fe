import type { UnknownAction } from 'redux';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { answerTo } from '../Actions/createActions';
import { familyRegistry } from './workerRegistry';
import type { FamilyRegistry } from './workerRegistry';
import { WorkerRegistrationTable } from './WorkerRegistrationTable';
import type { WorkerRow } from './WorkerRegistrationTable';

type Run = (...args: unknown[]) => unknown;

/** A row whose worker or endpoint group is not built yet: its slice ends instead of loading for ever. */
function* notAvailable(row: WorkerRow, action: UnknownAction): Generator<unknown, void, unknown> {
  if (row.failure) yield put(answerTo(action, { type: row.failure }));
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : 'unknown fault');

/**
 * One run of a row. A worker that throws ends in the row's failure action (without a record)
 * instead of taking its watcher, and with it every other registration, down.
 */
function* guardedRun(
  row: WorkerRow,
  worker: Run,
  api: unknown,
  action: UnknownAction,
): Generator<unknown, void, unknown> {
  try {
    if (row.endpoints) yield call(worker, api, action);
    else yield call(worker, action);
  } catch (e) {
    console.warn(`worker of ${row.trigger} failed:`, messageOf(e));
    try {
      // The failure answers the request: it carries the request's marker.
      if (row.failure) yield put(answerTo(action, { type: row.failure }));
    } catch (e2) {
      console.warn(`failure of ${row.trigger} could not be put:`, messageOf(e2));
    }
  }
}

/** The row's worker and a fresh instance of its endpoint group; nothing when either is missing. */
function resolve(row: WorkerRow, registry: FamilyRegistry): { worker: Run; api: unknown } | undefined {
  const wiring = registry[row.family];
  const worker = wiring?.workers[row.worker] as Run | undefined;
  if (!worker) return undefined;
  if (!row.endpoints) return { worker, api: undefined };
  const factory = wiring?.endpoints[row.endpoints]?.[row.factory ?? 'create'];
  if (!factory) return undefined;
  try {
    return { worker, api: factory() };
  } catch (e) {
    console.warn(`endpoints of ${row.trigger} could not be made:`, messageOf(e));
    return undefined;
  }
}

/**
 * Starts every registration of the table, STARTUP first, each latest-wins: a new action of its
 * type cancels the row's unfinished run. The endpoint instances are made in table order and live
 * as long as the root worker.
 */
export function* rootWorker(registry: FamilyRegistry = familyRegistry): Generator<unknown, void, unknown> {
  const registrations = WorkerRegistrationTable.map((row) => {
    const resolved = resolve(row, registry);
    return resolved
      ? takeLatest(row.trigger, guardedRun, row, resolved.worker, resolved.api)
      : takeLatest(row.trigger, notAvailable, row);
  });
  yield all(registrations);
}
