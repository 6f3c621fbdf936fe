import type { UnknownAction } from 'redux';
import { all, call, put, take, takeLatest } from 'redux-saga/effects';

import { answerTo } from '../Actions/createActions';
import { FAMILY_REGISTERED, registeredRows, wiringOf } from './familyRegistration';
import type { FamilyRegistry, FamilyWiring } from './workerRegistry';
import { FIRST_LOAD_ROWS } from './WorkerRegistrationTable';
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

type Resolved = { worker: Run; api: unknown };

/** The row's worker and a fresh instance of its endpoint group; nothing when either is missing. */
function resolve(row: WorkerRow, wiring: FamilyWiring | undefined): Resolved | undefined {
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
 * One run of a row: its worker is looked up when its action comes, and its endpoint instance
 * made then, once, and kept.
 */
function* runRow(
  row: WorkerRow,
  wiringFor: (family: string) => FamilyWiring | undefined,
  made: Map<WorkerRow, Resolved>,
  action: UnknownAction,
): Generator<unknown, void, unknown> {
  let resolved = made.get(row);
  if (!resolved) {
    resolved = resolve(row, wiringFor(row.family));
    if (resolved) made.set(row, resolved);
  }
  if (resolved) yield call(guardedRun, row, resolved.worker, resolved.api, action);
  else yield call(notAvailable, row, action);
}

/**
 * Starts every registration, STARTUP first, each latest-wins: a new action of its type cancels
 * the row's unfinished run. The rows are the first load's, then those of each family as it
 * registers (familyRegistration). The workers are the registered families' own, or, given a
 * registry (tests), that registry's alone.
 */
export function* rootWorker(registry?: FamilyRegistry): Generator<unknown, void, unknown> {
  const wiringFor = registry ? (family: string) => registry[family] : wiringOf;
  const made = new Map<WorkerRow, Resolved>();
  const started = new Set<string>();
  const watch = (rows: readonly WorkerRow[]) =>
    rows
      .filter((row) => !started.has(row.trigger) && started.add(row.trigger))
      .map((row) => takeLatest(row.trigger, runRow, row, wiringFor, made));
  yield all(watch([...FIRST_LOAD_ROWS, ...registeredRows()]));
  // The store announces each family as it registers, before any of its requests passes the gate.
  for (;;) {
    yield take(FAMILY_REGISTERED);
    yield all(watch(registeredRows()));
  }
}
