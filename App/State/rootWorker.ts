import type { UnknownAction } from 'redux';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { answerTo } from '../Actions/createActions';
import { loadWorkerFamily, wiringOf } from './familyRegistration';
import type { FamilyRegistry, FamilyWiring } from './workerRegistry';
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

type Resolved = { worker: Run; api: unknown };

/** Where a row's worker comes from: a fixed registry (tests), or the families registered so far. */
type Source = {
  wiringOf: (family: string) => FamilyWiring | undefined;
  /** Fetches the chunk that brings the family; absent for a fixed registry. */
  load?: (family: string) => Promise<boolean>;
};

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
 * One run of a row: its worker is looked up when its action comes, so a family registered late
 * still hears it; a family not in yet has its chunk fetched first. The row's endpoint instance is
 * made once and kept.
 */
function* runRow(
  row: WorkerRow,
  source: Source,
  made: Map<WorkerRow, Resolved>,
  action: UnknownAction,
): Generator<unknown, void, unknown> {
  let resolved = made.get(row);
  if (!resolved && !source.wiringOf(row.family) && source.load) yield call(source.load, row.family);
  if (!resolved) {
    resolved = resolve(row, source.wiringOf(row.family));
    if (resolved) made.set(row, resolved);
  }
  if (resolved) yield call(guardedRun, row, resolved.worker, resolved.api, action);
  else yield call(notAvailable, row, action);
}

const liveSource: Source = { wiringOf, load: loadWorkerFamily };

/**
 * Starts every registration of the table, STARTUP first, each latest-wins: a new action of its
 * type cancels the row's unfinished run. Without a registry, the workers are those of the
 * families registered so far (familyRegistration); with one, that registry's alone.
 */
export function* rootWorker(registry?: FamilyRegistry): Generator<unknown, void, unknown> {
  const source: Source = registry ? { wiringOf: (family) => registry[family] } : liveSource;
  const made = new Map<WorkerRow, Resolved>();
  yield all(WorkerRegistrationTable.map((row) => takeLatest(row.trigger, runRow, row, source, made)));
}
