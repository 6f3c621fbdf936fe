/*
 * Checks that the tables of the screen families agree with each other, and that a running store
 * takes up a family whose chunk arrives late. The first group compares rows, wiring, triggers and
 * failure types without a store; the second dispatches requests into live stores with small fake
 * workers and loaders. Registration is kept at module level and cannot be undone, so a family
 * registered by one test stays so for the tests after it. That is why each late-registration test
 * takes a family of its own, and a new test needs one that is still unregistered where it starts.
 */
import type { UnknownAction } from 'redux';
import { put, takeEvery } from 'redux-saga/effects';

import { BookingFirstStepAction } from '../Actions/BookingFirstStepAction';
import { markRequest } from '../Actions/createActions';
import { GetJobsAction, GetJobsType } from '../Actions/GetJobsAction';
import { GetMessagesAction, GetMessagesType } from '../Actions/GetMessagesAction';
import { JobDetailAction, JobDetailType } from '../Actions/JobDetailAction';
import { rawRequest } from '../testing/rawRequest';
import { familyRegistry, WorkerRegistrationTable } from './allFamilies';
import { configureAppStore } from './createAppStore';
import { FAMILY_TRIGGERS, isFamilyRegistered, setFamilyLoaders, wiringOf } from './familyRegistration';
import type { FamilyPart, ScreenFamily } from './familyRegistration';
import { homeRows, homeWiring } from './registry/homeWiring';
import { registerOwnFamily } from './registry/ownFamily';
import { jobTrackingRows, jobTrackingWiring } from './registry/jobTrackingWiring';
import { messagesSlices } from './registry/messagesSlices';
import { messagesRows, messagesWiring } from './registry/messagesWiring';
import { orderingSlices } from './registry/orderingSlices';
import { orderingRows, orderingWiring } from './registry/orderingWiring';
import { profileRows, profileWiring } from './registry/profileWiring';
import { registrationSlices } from './registry/registrationSlices';
import { registrationRows, registrationWiring } from './registry/registrationWiring';
import { serviceBookingSlices } from './registry/serviceBookingSlices';
import { serviceBookingRows, serviceBookingWiring } from './registry/serviceBookingWiring';
import { signInRows, signInWiring } from './registry/signInWiring';
import { eventually } from './testStore';
import { firstLoadWiring } from './workerRegistry';
import type { FamilyRegistry } from './workerRegistry';
import { FIRST_LOAD_ROWS } from './WorkerRegistrationTable';
import type { WorkerRow } from './WorkerRegistrationTable';

/**
 * The real rows and wiring of each chunk. The Record type demands an entry for each ScreenFamily,
 * so adding a family without listing it here fails to compile.
 */
const CHUNKS: Record<ScreenFamily, { rows: readonly WorkerRow[]; wiring: FamilyRegistry }> = {
  SignIn: { rows: signInRows, wiring: signInWiring },
  Registration: { rows: registrationRows, wiring: registrationWiring },
  Home: { rows: homeRows, wiring: homeWiring },
  Messages: { rows: messagesRows, wiring: messagesWiring },
  Ordering: { rows: orderingRows, wiring: orderingWiring },
  JobTracking: { rows: jobTrackingRows, wiring: jobTrackingWiring },
  ServiceBooking: { rows: serviceBookingRows, wiring: serviceBookingWiring },
  Profile: { rows: profileRows, wiring: profileWiring },
};

/** A live store (the families registered so far) and every action it saw. */
function liveStore() {
  // No registry is passed, which puts familyGate into the middleware chain; with a fixed registry
  // no request would be held.
  const made = configureAppStore({ persistTimeout: 0 });
  const actions: UnknownAction[] = [];
  // The recorder listens behind the gate, so a held request shows up in `actions` only when it is
  // passed on, not when it is dispatched.
  made.workerMiddleware.run(function* record() {
    yield takeEvery('*', (a: UnknownAction) => {
      actions.push(a);
    });
  });
  return { ...made, actions };
}

/** A family whose one worker counts its runs and answers at once. */
const answering = (
  worker: string,
  endpoints: string,
  success: () => UnknownAction,
  runs: { n: number },
): FamilyRegistry[string] => ({
  workers: {
    // The computed name lets each test supply the worker name its rows expect. The count goes up
    // before the answer is put, so it is already right once the success is seen.
    *[worker]() {
      runs.n += 1;
      yield put(success());
    },
  },
  endpoints: { [endpoints]: { create: () => ({}) } },
});

describe('the families each chunk registers', () => {
  it('bring the rows the first load names for them, each with its own workers, and no row twice', () => {
    for (const [screen, { rows, wiring }] of Object.entries(CHUNKS)) {
      const triggers = rows.map((row) => row.trigger);
      // Sorting copies of both lists ignores order but still catches a missing, extra or repeated
      // trigger. The screen's name is compared along with them so that a failure says which family
      // is wrong.
      expect([screen, [...triggers].sort()]).toEqual([
        screen,
        [...FAMILY_TRIGGERS[screen as ScreenFamily]].sort(),
      ]);
      // A chunk's rows run on its own wiring (or the first load's), never on another chunk's.
      for (const row of rows) {
        // Pairing the trigger with the boolean makes a failure name the row that has no wiring.
        expect([row.trigger, Boolean(wiring[row.family] ?? firstLoadWiring[row.family])]).toEqual([
          row.trigger,
          true,
        ]);
      }
    }
    for (const row of FIRST_LOAD_ROWS)
      expect([row.trigger, row.family in firstLoadWiring]).toEqual([row.trigger, true]);
    const triggers = WorkerRegistrationTable.map((row) => row.trigger);
    // A set drops repeats, so a trigger listed by two families makes it smaller than the list:
    // three triggers with one repeated give 2 against 3.
    expect(new Set(triggers).size).toBe(triggers.length);
    // Equal counts mean the registry holds no surplus family without a row.
    expect(Object.keys(familyRegistry).length).toBe(
      new Set(WorkerRegistrationTable.map((r) => r.family)).size,
    );
  });

  it('answer each request with a failure type its action module makes', () => {
    for (const row of WorkerRegistrationTable.filter((r) => r.failure)) {
      // The module and its type table are found by naming rule: family GetMessages loads
      // ../Actions/GetMessagesAction and reads GetMessagesType from it. A family that breaks the
      // rule fails here.
      const types: Record<string, string> = require(`../Actions/${row.family}Action`)[`${row.family}Type`];
      const made = Object.values(types);
      expect([row.trigger, made.includes(row.trigger), made.includes(row.failure!)]).toEqual([
        row.trigger,
        true,
        true,
      ]);
    }
  });

  it("refuse rows, workers or slices that are not the family's own, and register nothing then", () => {
    // Registration goes in first, so the SignUp and companies cases below run with another family
    // already registered.
    registerOwnFamily('Registration', {
      rows: registrationRows,
      wiring: registrationWiring,
      slices: registrationSlices,
    });
    // Empty on purpose: with no workers or endpoints inside, only the family name it is filed
    // under can cause the refusal.
    const noWorkers: FamilyRegistry[string] = { workers: {}, endpoints: {} };
    const cases: [string, FamilyPart, RegExp][] = [
      [
        "another family's request",
        { rows: [...profileRows, messagesRows[0]!], wiring: profileWiring },
        /REQUEST_GET_MESSAGES is another/,
      ],
      [
        "the first load's wiring",
        { rows: profileRows, wiring: { ...profileWiring, SignIn: noWorkers } },
        /SignIn is another/,
      ],
      [
        "another family's wiring",
        { rows: profileRows, wiring: { ...profileWiring, SignUp: noWorkers } },
        /SignUp is another/,
      ],
      [
        "the first load's slice",
        { rows: profileRows, wiring: profileWiring, slices: { login: (s = {}) => s } },
        /login is another/,
      ],
      [
        "another family's slice",
        { rows: profileRows, wiring: profileWiring, slices: { companies: (s = {}) => s } },
        /companies is another/,
      ],
    ];
    for (const [, part, fault] of cases) {
      expect(() => registerOwnFamily('Profile', part)).toThrow(fault);
    }
    // A refused part leaves nothing behind: Profile is not marked as registered, and no
    // ChangePassword wiring has slipped in ahead of the error.
    expect(isFamilyRegistered('Profile')).toBe(false);
    expect(wiringOf('ChangePassword')).toBeUndefined();
  });
});

describe('a family registered late', () => {
  it('hears a request sent before its chunk was in: the chunk is fetched, then the worker runs', async () => {
    const runs = { n: 0 };
    let fetched = 0;
    setFamilyLoaders({
      Messages: async () => {
        fetched += 1;
        // Without this pause the loader would register the family while dispatch is still running,
        // and the check that the slice is still undefined would fail.
        await Promise.resolve();
        registerOwnFamily('Messages', {
          rows: messagesRows,
          slices: messagesSlices,
          wiring: {
            GetMessages: {
              workers: {
                *onGetMessages() {
                  runs.n += 1;
                  yield put(GetMessagesAction.getMessagesSuccess({ data: [] }));
                },
              },
              endpoints: { GetMessagesEndpoints: { create: () => ({}) } },
            },
          },
        });
      },
    });
    const { store, actions } = liveStore();
    expect(isFamilyRegistered('Messages')).toBe(false);

    // The trigger table maps this request to Messages, which is not registered, so the gate starts
    // the loader and does not call the next middleware yet.
    store.dispatch(GetMessagesAction.requestGetMessages({ token: 't' }));
    // Held until the chunk is in: then the slice it brings and its worker both see the request.
    expect(store.getState().messages).toBeUndefined();
    await eventually(() => expect(store.getState().messages).toMatchObject({ isFetching: false, data: [] }));
    const seen = actions.map((a) => a.type);
    expect(seen.indexOf(GetMessagesType.REQUEST_GET_MESSAGES)).toBeLessThan(
      seen.indexOf(GetMessagesType.GET_MESSAGES_SUCCESS),
    );
    // Once in, the next request runs at once, without fetching again.
    store.dispatch(GetMessagesAction.requestGetMessages({ token: 't' }));
    // Two requests give two runs and two successes, so the family's rows are watched once each; a
    // second watcher would answer twice.
    await eventually(() => expect(runs.n).toBe(2));
    expect(fetched).toBe(1);
    expect(actions.filter((a) => a.type === GetMessagesType.GET_MESSAGES_SUCCESS)).toHaveLength(2);
  });

  it('ends the request in its failure when the chunk cannot be fetched, and runs once it can', async () => {
    // Switches the loader from failing to working. loadFamily remembers no failure, so the next
    // request calls the loader again.
    let online = false;
    const runs = { n: 0 };
    setFamilyLoaders({
      Ordering: async () => {
        // The rejection is caught in loadFamily, which returns false; the gate then passes the
        // request on and dispatches its failure.
        if (!online) throw new Error('offline');
        registerOwnFamily('Ordering', {
          rows: orderingRows,
          slices: orderingSlices,
          wiring: {
            GetJobs: answering(
              'onGetJobs',
              'GetJobsEndpoints',
              () => GetJobsAction.getJobsSuccess({ data: { data: [] } }),
              runs,
            ),
          },
        });
      },
    });
    const { store, actions } = liveStore();
    // The sender hears the failure as the answer to its own request.
    store.dispatch(markRequest(GetJobsAction.requestGetJobs({ token: 't' }), 'mine'));
    // The id given through markRequest must come back on the failure, since that is how the sender
    // tells its own answer from others.
    await eventually(() =>
      expect(actions.find((a) => a.type === GetJobsType.GET_JOBS_FAILURE)).toMatchObject({
        requestId: 'mine',
      }),
    );
    // Staying unregistered is what lets the later request try the fetch again.
    expect(isFamilyRegistered('Ordering')).toBe(false);

    online = true;
    store.dispatch(GetJobsAction.requestGetJobs({ token: 't' }));
    await eventually(() => expect(store.getState().jobs).toMatchObject({ isFetching: false, error: false }));
    // One run, not two: the first request already ended in its failure and is not replayed when
    // the chunk arrives.
    expect(runs.n).toBe(1);
  });

  it('is heard by a store made before it registered, and registering twice changes nothing', async () => {
    const first = { n: 0 };
    const second = { n: 0 };
    const { store, actions } = liveStore();
    // Both registrations bring the same shape but separate counters, so the counts show whose
    // worker ran.
    const wiring = (runs: { n: number }): FamilyRegistry => ({
      JobDetail: answering(
        'onGetJobDetail',
        'JobDetailEndpoints',
        () => JobDetailAction.getJobDetailSuccess({}),
        runs,
      ),
    });
    registerOwnFamily('JobTracking', { rows: jobTrackingRows, wiring: wiring(first) });
    // Ignored because the name is already registered: the first wiring stays and the rows are not
    // added twice.
    registerOwnFamily('JobTracking', { rows: jobTrackingRows, wiring: wiring(second) });
    expect(wiringOf('JobDetail')).toBeDefined();

    store.dispatch(JobDetailAction.requestGetJobDetail({ token: 't', id: 'j1' }));
    await eventually(() => expect(first.n).toBe(1));
    expect(second.n).toBe(0);
    expect(actions.filter((a) => a.type === JobDetailType.GET_JOB_DETAIL_SUCCESS)).toHaveLength(1);
  });

  it('brings its slices into a store made before: at their initial value, then written by their actions', () => {
    const { store } = liveStore();
    // Kept to compare with later: it shows the slice missing now and the login value unchanged
    // after the registration.
    const before = store.getState();
    expect(before.bookingFirstStep).toBeUndefined();

    const waiting: FamilyRegistry = {
      BookingFirstStep: {
        workers: {
          // Never settles, so the request stays in flight and isFetching cannot drop back before
          // the last check.
          *onPostCouponCode() {
            yield new Promise(() => undefined);
          },
        },
        endpoints: { BookingFirstStepEndpoints: { create: () => ({}) } },
      },
    };
    registerOwnFamily('ServiceBooking', {
      rows: serviceBookingRows,
      wiring: waiting,
      slices: serviceBookingSlices,
    });
    // No waiting is needed: registering calls the store's listener, which dispatches
    // FAMILY_REGISTERED at once, and that gives the new slice its initial value.
    expect(store.getState().bookingFirstStep).toEqual({
      data: null,
      isFetching: false,
      error: false,
      errors: null,
    });
    // The first load's slices keep their very values.
    expect(store.getState().login).toBe(before.login);
    store.dispatch(BookingFirstStepAction.postCouponCodeClear());
    store.dispatch(rawRequest(BookingFirstStepAction.requestCouponCode, { token: 't' }));
    // The family is in, so the gate passes the request straight through and the reducer has
    // handled it by the time dispatch returns.
    expect(store.getState().bookingFirstStep!.isFetching).toBe(true);
  });
});
