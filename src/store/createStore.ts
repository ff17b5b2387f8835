import type { QueryClient } from '@tanstack/react-query';
import { applyMiddleware, legacy_createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { withExtraArgument } from 'redux-thunk';

import { setStoreForAuth } from '../api/auth/authorization';
import { createErrorReportingMiddleware } from '../app/errorReporter';
import { flags } from '../app/flags';
import { loggingMiddleware } from './loggingMiddleware';
import { checkInternetConnection } from './network/connectivity';
import { createNetworkMiddleware } from './network/networkMiddleware';
import type { ConnectivityCheck } from './network/networkSaga';
import { createQueryCacheMiddleware, type QueryCacheLink } from './queryCacheMiddleware';
import { whenStoreRehydrated } from './restore';
import { createResultReducer, type PersistenceOptions, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

export interface StoreOptions extends PersistenceOptions {
  /** How the device's connectivity is checked; null checks never (tests). */
  checkConnectivity?: ConnectivityCheck | null;
  connectivityIntervalMs?: number;
  /** The app's query cache, emptied when the account changes; it can also be attached later. */
  queryClient?: QueryClient;
  /** The error-reporting client's middleware; by default the app's own. */
  errorReportingMiddleware?: Middleware | null;
}

export interface AppStore extends Store<RootState, UnknownAction> {
  persistor: Persistor;
  /** Settles once the persisted slices are restored. */
  rehydrated: Promise<void>;
  setQueryClient(client: QueryClient): void;
  /** Stops the workers and the connectivity check (tests). */
  close(): void;
}

export function initializeStore({
  checkConnectivity = checkInternetConnection,
  connectivityIntervalMs,
  queryClient,
  errorReportingMiddleware = createErrorReportingMiddleware(),
  logMigrations = flags.logDebug,
  ...persistence
}: StoreOptions = {}): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const queryCache: QueryCacheLink = { client: queryClient };
  const middlewares: Middleware[] = [
    loggingMiddleware,
    ...(errorReportingMiddleware ? [errorReportingMiddleware] : []),
    createNetworkMiddleware() as Middleware,
    withExtraArgument({}) as Middleware,
    createQueryCacheMiddleware(queryCache),
    sagaMiddleware,
  ];
  const store = legacy_createStore(
    createResultReducer({ logMigrations, ...persistence }),
    undefined,
    applyMiddleware(...middlewares),
  );
  // The authorisation functions read the signed-in account and sign out through the newest store.
  setStoreForAuth(store);
  const persistor = persistStore(store);
  const task = sagaMiddleware.run(rootSaga, { checkConnectivity, connectivityIntervalMs });
  return Object.assign(store, {
    persistor,
    rehydrated: whenStoreRehydrated(store),
    setQueryClient(client: QueryClient) {
      queryCache.client = client;
    },
    close() {
      task.cancel();
      persistor.pause();
    },
  }) as AppStore;
}
