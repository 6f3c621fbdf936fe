/*
 * Holds the worker table to the action modules, then watches the registrations run in a started
 * store. The first group is static: it loads the action modules from disk, derives their request
 * types and compares those, the type texts and the worker names with the table's rows. The second
 * group passes a small hand-made registry to the store, dispatches requests and waits with
 * `eventually` for the slices or recorded calls to settle, since workers finish after `dispatch`
 * returns. Each of those tests starts its own store, so no run is carried from one to the next.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { UnknownAction } from 'redux';
import { put, select } from 'redux-saga/effects';

import { AddressAction } from '../Actions/AddressAction';
import { GetCabinsAction, GetCabinsFunction, GetCabinsType } from '../Actions/GetCabinsAction';
import { GetJobsAction } from '../Actions/GetJobsAction';
import { PaymentAction } from '../Actions/PaymentAction';
import type { RootState } from './createAppStore';
import { eventually, silentRegistry, startedStore } from './testStore';
import { familyRegistry, WorkerRegistrationTable } from './allFamilies';
import type { FamilyRegistry } from './workerRegistry';
import { sampleCabin } from '../testing/sampleRecords';
import { rawRequest } from '../testing/rawRequest';
import { flushPromises } from '../testing/timers';

const ACTIONS_DIR = path.join(__dirname, '../Actions');

type Module = Record<string, unknown>;
/**
 * The pattern needs a capital first letter and allows no dot before `Action.ts`, so
 * `GetCabinsAction.ts` is taken while `createActions.ts` and `GetCabinsAction.test.ts` are not.
 * The family name is what stands before `Action.ts`, and the tests build export names such as
 * `GetCabinsType` from it.
 */
const modules: [family: string, module: Module][] = fs
  .readdirSync(ACTIONS_DIR)
  .filter((file) => /^[A-Z]\w*Action\.ts$/.test(file))
  .map((file) => [file.replace(/Action\.ts$/, ''), require(path.join(ACTIONS_DIR, file)) as Module]);

/** A request creator is one whose action carries `body` or `input`. */
function requestTypes(module: Module, family: string): string[] {
  // Every creator is called with the same dummy value, because only the keys and the type of the
  // resulting action matter here. The `in` test looks for the key, so a `body` that holds
  // undefined still marks a request.
  const creators = module[`${family}Action`] as Record<string, (v: unknown) => UnknownAction>;
  return Object.values(creators)
    .map((create) => create('payload'))
    .filter((action) => 'body' in action || 'input' in action)
    .map((action) => action.type);
}

describe('the worker table', () => {
  // STARTUP is set aside because the rows are compared with request types taken from action
  // modules.
  const rows = WorkerRegistrationTable.filter((row) => row.trigger !== 'STARTUP');

  it('has exactly one row for every request type of every action module, and no other', () => {
    // The arrival-cabin family is never routed: screens read a cabin's arrivals with their own request.
    const unrouted = new Set(['GetArrivalCabin']);
    const all = modules
      .filter(([family]) => !unrouted.has(family))
      .flatMap(([family, module]) => requestTypes(module, family).map((type) => `${family}:${type}`));
    // Two empty lists would compare as equal, so this floor proves that the directory scan and the
    // creators really yielded request types.
    expect(all.length).toBeGreaterThan(80);
    const tabled = rows.map((row) => `${row.family}:${row.trigger}`);
    // Sorting copies makes the comparison independent of order but not of repeats: a type with two
    // rows and one creator fails here. A repeat on both sides would pass, which is why the set
    // size is checked next.
    expect([...tabled].sort()).toEqual([...all].sort());
    expect(new Set(tabled).size).toBe(tabled.length);
  });

  it('names types of its own family, and no type text is shared across modules', () => {
    const types = new Map(
      modules.map(([family, module]) => [family, module[`${family}Type`] as Record<string, string>]),
    );
    for (const row of rows) {
      // The lookup uses the trigger as a key and expects the same text as its value, so each type
      // constant's key and text must agree. The family is in both arrays only so that a failed
      // comparison names the row.
      expect([row.family, types.get(row.family)?.[row.trigger]]).toEqual([row.family, row.trigger]);
      expect([row.family, types.get(row.family)?.[row.failure!]]).toEqual([row.family, row.failure]);
    }
    // `rootWorker` starts one watcher per trigger text. If two families shared a text, the second
    // row would be skipped and its worker would not run.
    const texts = [...types.values()].flatMap((t) => Object.values(t));
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('resolves every row in the app registry to a worker and an endpoint factory that makes an instance', () => {
    for (const row of WorkerRegistrationTable) {
      const wiring = familyRegistry[row.family];
      const label = `${row.family}:${row.trigger}`;
      expect([label, typeof wiring?.workers[row.worker]]).toEqual([label, 'function']);
      // Only STARTUP runs without an endpoint group; every other row gets an instance of its own.
      expect([label, row.endpoints === undefined]).toEqual([label, row.trigger === 'STARTUP']);
      if (!row.endpoints) continue;
      // This is the same lookup `resolve` makes in `rootWorker`, including the fall back to
      // `create` when a row names no factory.
      const factory = wiring?.endpoints[row.endpoints]?.[row.factory ?? 'create'];
      expect([label, typeof factory]).toEqual([label, 'function']);
      expect([label, typeof factory?.()]).toEqual([label, 'object']);
    }
  });

  it('names workers that exist where a family exports them', () => {
    for (const row of rows) {
      const workers = modules.find(([family]) => family === row.family)?.[1][`${row.family}Function`];
      // Families whose module exports no function group are passed over; the registry test above
      // covers their workers.
      if (workers)
        expect([row.trigger, typeof (workers as Record<string, unknown>)[row.worker]]).toEqual([
          row.trigger,
          'function',
        ]);
    }
  });
});

describe('the registrations', () => {
  it('end a row without a worker yet in its failure, so its slice stops loading', async () => {
    // With an empty registry no family has wiring, so `resolve` finds no worker and `notAvailable`
    // puts the row's failure. That action carries no record, hence `errors: null`.
    const { store } = await startedStore({ registry: {} });
    store.dispatch(GetJobsAction.requestGetJobs({ token: 't' }));
    await eventually(() =>
      expect(store.getState().jobs).toEqual({ data: null, isFetching: false, error: true, errors: null }),
    );
  });

  it('are latest-wins: of two requests of one type, only the second outcome lands, even when the first reply comes first', async () => {
    // Each endpoint call parks its resolver here, so the test decides when and in which order the
    // replies arrive.
    const replies: ((rows: string[]) => void)[] = [];
    const { store, actions } = await startedStore({
      registry: {
        ...silentRegistry(),
        GetCabins: {
          workers: GetCabinsFunction,
          endpoints: {
            GetCabinsEndpoints: {
              create: () => ({
                onGetCabins: () =>
                  new Promise((resolve) =>
                    replies.push((rows) => resolve({ ok: true, status: 200, data: { data: rows } })),
                  ),
              }),
            },
          },
        },
      },
    });
    store.dispatch(GetCabinsAction.requestGetCabins({ token: 't' }));
    store.dispatch(GetCabinsAction.requestGetCabins({ token: 't' }));
    // Both calls must be pending before any reply is given. The second request cancels the first
    // run, but the first promise stays open and can still be resolved.
    await eventually(() => expect(replies).toHaveLength(2));

    replies[0]!(['first']);
    // Gives a wrongly surviving first run the time to put its outcome; without the wait the next
    // check would pass too early to mean anything.
    await flushPromises();
    expect(store.getState().cabins).toMatchObject({ data: null, isFetching: true });
    replies[1]!(['second']);
    await eventually(() =>
      expect(store.getState().cabins).toMatchObject({ data: ['second'], isFetching: false }),
    );
    // The final state alone could hide a first success that was overwritten, so the successes are
    // counted as well.
    expect(actions.filter((a) => a.type === GetCabinsType.GET_CABINS_SUCCESS)).toHaveLength(1);
  });

  it('survive a worker that throws: the run fails, later runs and other rows go on', async () => {
    const cabin = sampleCabin({ _id: 'c1' });
    let runs = 0;
    // Taking GetJobs out leaves its row without a worker, so its request ends in `notAvailable`
    // and gives a quick, visible answer at the end of the test.
    const { GetJobs: _waitsForEver, ...others } = silentRegistry();
    const registry: FamilyRegistry = {
      ...others,
      GetCabins: {
        workers: {
          *onGetCabins() {
            // The counter makes only the first run throw; the second reaches its `put`, which
            // shows that the watcher outlived the fault.
            runs += 1;
            if (runs === 1) throw new Error('reply without the expected record');
            yield put(GetCabinsAction.getCabinsSuccess({ data: [cabin] }));
          },
        },
        endpoints: { GetCabinsEndpoints: { create: () => ({}) } },
      },
    };
    // `guardedRun` warns when a worker throws, so the expected warning is kept out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await startedStore({ registry });

    store.dispatch(GetCabinsAction.requestGetCabins({ token: 't' }));
    await eventually(() => expect(store.getState().cabins.error).toBe(true));
    expect(store.getState().cabins.errors).toBeNull();

    store.dispatch(GetCabinsAction.requestGetCabins({ token: 't' }));
    await eventually(() => expect(store.getState().cabins.data).toEqual([cabin]));
    // Another row (here one still without its worker) answers as before.
    store.dispatch(GetJobsAction.requestGetJobs({ token: 't' }));
    await eventually(() => expect(store.getState().jobs!.error).toBe(true));
    jest.mocked(console.warn).mockRestore();
  });

  it('give every row its own endpoint instance and start each worker on the state its action made', async () => {
    const seen: { trigger: string; api: unknown; fetching: boolean }[] = [];
    let made = 0;
    // All factories share the one counter, so `n` numbers the instances across groups and `made`
    // ends as their total.
    const factory = (kind: string) => () => ({ kind, n: ++made });
    const spy = (trigger: string, slice: (s: RootState) => { isFetching: boolean }) =>
      function* (api: unknown) {
        // Redux-saga hands an action to sagas after the reducers have handled it, so this `select`
        // already sees the loading flag the request set.
        const state = (yield select()) as RootState;
        seen.push({ trigger, api, fetching: slice(state).isFetching });
      };
    const registry: FamilyRegistry = {
      ...silentRegistry(),
      Address: {
        workers: {
          onAddAddressDetails: spy('add', (s) => s.address!.addAddress),
          onRemoveAddressDetails: spy('remove', (s) => s.address!.removeAddress),
        },
        endpoints: { AddressEndpoints: { create: factory('create') } },
      },
      Payment: {
        workers: { onPaymentWithCard: spy('pay', (s) => s.payment.makePaymentData) },
        endpoints: { PaymentEndpoints: { create: factory('create'), createV1: factory('createV1') } },
      },
    };
    const { store } = await startedStore({ registry });
    store.dispatch(rawRequest(AddressAction.requestAddAddress, { token: 't' }));
    store.dispatch(rawRequest(AddressAction.requestRemoveAddress, { token: 't' }));
    store.dispatch(PaymentAction.requestPaymentWithCard({ token: 't' }));
    await eventually(() => expect(seen).toHaveLength(3));

    const [add, remove, pay] = seen;
    // Both rows name the same endpoint group, yet `rootWorker` keeps instances by row, so the two
    // workers must receive different objects.
    expect(add!.api).not.toBe(remove!.api);
    // The registry offers both `create` and `createV1`, so the recorded kind shows that the row's
    // own `factory` was followed and not the default.
    expect(pay!.api).toMatchObject({ kind: 'createV1' });
    expect(seen.map((s) => s.fetching)).toEqual([true, true, true]);
    // One instance per row that has a worker; rows still waiting for theirs make none.
    expect(made).toBe(3);
  });
});
