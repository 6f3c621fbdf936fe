import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { appNavigatorMiddleware } from '../Navigation/appNavigatorMiddleware';
import { activeRouteMiddleware } from './activeRouteMiddleware';
import { navReducer } from './navReducer';
import { rootSaga } from './rootSaga';
import { startup } from './startup';

export const reducers = { nav: navReducer };

const rootReducer = combineReducers(reducers);

export const PersistenceConfig = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: 'primary',
    keyPrefix: '',
    storage: AsyncStorage,
    whitelist: ['login', 'settings', 'fieldInfo', 'companySetting', 'payment'],
    blacklist: ['nav'],
  },
};

export type StoreOptions = {
  /** redux-persist's restore time-out; tests pass 0 so no timer keeps Jest alive. */
  persistTimeout?: number;
};

export function configureAppStore(options: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const persisted = persistReducer(
    { ...PersistenceConfig.storeConfig, timeout: options.persistTimeout ?? 5000 },
    rootReducer,
  );
  const store = legacy_createStore(
    persisted,
    applyMiddleware(appNavigatorMiddleware, activeRouteMiddleware, sagaMiddleware),
  );
  sagaMiddleware.run(rootSaga);
  const persistor: Persistor = persistStore(store, null, () => {
    store.dispatch(startup());
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** Called once per run by the root component's module. */
export function createAppStore(): AppStore {
  return configureAppStore().store;
}
