import { applyMiddleware, legacy_createStore } from 'redux';
import type { Reducer, Store, UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware from 'redux-saga';
import type { SagaMiddleware, Task } from 'redux-saga';

import { appNavigatorMiddleware } from '../Navigation/appNavigatorMiddleware';
import { createActionListeners } from './actionListeners';
import type { ActionListener } from './actionListeners';
import { activeRouteMiddleware } from './activeRouteMiddleware';
import { familyGate } from './familyGate';
import { FAMILY_REGISTERED, onFamilyRegistered } from './familyRegistration';
import { languageMiddleware, syncLanguage } from './languageSync';
import { PersistenceConfig, updateReducers } from './persistence';
import { reducers } from './reducers';
import type { AllSlicesState } from './reducers';
import { rootWorker } from './rootWorker';
import type { FamilyRegistry } from './workerRegistry';

export { PersistenceConfig } from './persistence';
export { reducers } from './reducers';

export type SlicesState = AllSlicesState;
export type RootState = SlicesState & Partial<PersistPartial>;

export type StoreOptions = {
  /** redux-persist's restore time-out; tests pass 0 so no timer keeps Jest alive. */
  persistTimeout?: number;
  /** The workers and endpoint groups the table wires (tests); by default the families registered so far. */
  registry?: FamilyRegistry;
};

export type AppStore = Store<RootState, UnknownAction> & {
  dispatch: (action: UnknownAction) => UnknownAction;
  /** Hears every action after the reducers did (how a screen hears its own answers). */
  subscribeActions: (listener: ActionListener) => () => void;
};

/**
 * The middleware chain (navigator, route tracking, workers) over the given root reducer; starts
 * the version check and the restore, then the worker table, which is listening before the
 * restore can end.
 */
export function configureStore(rootReducer: Reducer<RootState, UnknownAction>, registry?: FamilyRegistry) {
  const workerMiddleware: SagaMiddleware = createSagaMiddleware();
  const actionListeners = createActionListeners();
  const store: AppStore = Object.assign(
    legacy_createStore<RootState, UnknownAction>(
      rootReducer,
      applyMiddleware<object, RootState>(
        appNavigatorMiddleware,
        activeRouteMiddleware,
        languageMiddleware,
        // With the app's own families (no fixed registry), a request waits for its family's chunk.
        ...(registry ? [] : [familyGate]),
        workerMiddleware,
        actionListeners.middleware,
      ),
    ),
    { subscribeActions: actionListeners.subscribe },
  );
  syncLanguage(store, PersistenceConfig.active);
  // A family registered later is taken up at once: its slices appear, its rows are watched.
  onFamilyRegistered(() => store.dispatch({ type: FAMILY_REGISTERED }));
  if (PersistenceConfig.active) updateReducers(store);
  const rootTask: Task = workerMiddleware.run(rootWorker, registry);
  return { store, rootTask, workerMiddleware };
}

export function configureAppStore(options: StoreOptions = {}) {
  const rootReducer = PersistenceConfig.active
    ? persistReducer({ ...PersistenceConfig.storeConfig, timeout: options.persistTimeout ?? 5000 }, reducers)
    : reducers;
  return configureStore(rootReducer as Reducer<RootState, UnknownAction>, options.registry);
}

export type AppDispatch = AppStore['dispatch'];

/** Called once per run by the root component's module. */
export function createAppStore(): AppStore {
  return configureAppStore().store;
}
