import { initializeStore, type AppStore, type StoreOptions } from '../createStore';
import { getProfileFieldSuccessAction } from '../userState/actions';

const openStores = new Set<AppStore>();

/**
 * A fresh store for a test: persistence without redux-persist's uncleared wait timer, no connectivity
 * checks unless the test brings its own, and no migration log lines. `closeTestStores` ends them.
 */
export function createTestStore(options: StoreOptions = {}): AppStore {
  const store = initializeStore({
    timeoutMs: 0,
    checkConnectivity: null,
    logMigrations: false,
    ...options,
  });
  openStores.add(store);
  return store;
}

export async function closeTestStores(): Promise<void> {
  for (const store of openStores) {
    await store.persistor.flush();
    store.close();
  }
  openStores.clear();
}

/** Resolves with the state once `predicate` holds for it. */
export function waitForState<S>(
  store: { getState(): S; subscribe(listener: () => void): () => void },
  predicate: (state: S) => boolean,
): Promise<S> {
  return new Promise((resolve) => {
    if (predicate(store.getState())) {
      resolve(store.getState());
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!predicate(store.getState())) return;
      unsubscribe();
      resolve(store.getState());
    });
  });
}

/**
 * Stores the account's field flags as fetched just now, so that the drawer drawn beside the screens
 * under test refreshes nothing of its own and their request logs hold only what they asked for.
 */
export function markFieldFlagsFresh(store: AppStore): void {
  store.dispatch(
    getProfileFieldSuccessAction({
      email: true,
      password: true,
      language: true,
      orgCode: true,
      bio: true,
      screenName: true,
      image: true,
    }),
  );
}
