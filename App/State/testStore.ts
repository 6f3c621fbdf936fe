import type { UnknownAction } from 'redux';
import { take, takeEvery } from 'redux-saga/effects';

import { registerEveryFamily, WorkerRegistrationTable } from './allFamilies';
import { configureAppStore } from './createAppStore';
import { StartupTypes } from './startup';
import type { FamilyRegistry, FamilyWiring } from './workerRegistry';

// Test helpers: a real store (persistence over the mocked key-value store, the whole middleware
// chain and the worker table), started and watched.

/** Workers that never answer, so a slice shows what the dispatched actions alone do. */
export function silentRegistry(): FamilyRegistry {
  const registry: Record<
    string,
    { workers: Record<string, FamilyWiring['workers'][string]>; endpoints: FamilyWiring['endpoints'] }
  > = {};
  for (const row of WorkerRegistrationTable) {
    const family = (registry[row.family] ??= { workers: {}, endpoints: {} });
    family.workers[row.worker] = function* waitForever() {
      yield new Promise(() => undefined);
    };
    if (row.endpoints)
      family.endpoints = {
        ...family.endpoints,
        [row.endpoints]: { create: () => ({}), createV1: () => ({}) },
      };
  }
  return registry;
}

/**
 * A store whose restore has ended (STARTUP seen), with every action it saw since creation.
 */
export async function startedStore(options: { registry?: FamilyRegistry } = {}) {
  // Every family's slices are there, as once the app has fetched every chunk.
  registerEveryFamily();
  const made = configureAppStore({ persistTimeout: 0, registry: options.registry ?? silentRegistry() });
  const actions: UnknownAction[] = [];
  made.workerMiddleware.run(function* record() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  });
  await new Promise<void>((resolve) =>
    made.workerMiddleware.run(function* started() {
      yield take(StartupTypes.STARTUP);
      resolve();
    }),
  );
  return { ...made, actions };
}

/**
 * Waits until `check` stops throwing (the key-value store writes a little after a change). It
 * gives up after a number of turns of the event loop, not of milliseconds, so a busy machine that
 * runs everything slower fails nothing that an idle one passes.
 */
export async function eventually(check: () => unknown | Promise<unknown>, turns = 400): Promise<void> {
  for (let turn = 0; ; turn++) {
    try {
      await check();
      return;
    } catch (e) {
      if (turn >= turns) throw e;
      await new Promise((r) => setTimeout(r, 5));
    }
  }
}
