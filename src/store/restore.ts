import { REHYDRATE, type PersistState } from 'redux-persist';
import { select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { useSelector } from 'react-redux';

interface WithPersistState {
  _persist?: PersistState;
}

/** True once the persisted slices have been read back from the device (or found missing). */
export function isStoreRehydrated(state: WithPersistState): boolean {
  return state._persist?.rehydrated === true;
}

/** For the signed-in switch and the link handler: nothing about the account is known before this. */
export function useIsStoreRehydrated(): boolean {
  return useSelector(isStoreRehydrated);
}

/**
 * Workers of persisted slices wait here before they read or write them: the stored copy is merged
 * over whatever the slices hold when it arrives, so an earlier answer would be overwritten by it.
 */
export function* waitForStoreRestore(): SagaIterator<void> {
  const isRestored: boolean = yield select(isStoreRehydrated);
  if (!isRestored) yield take(REHYDRATE);
}

/** Resolves once the persisted slices are restored. */
export function whenStoreRehydrated(store: {
  getState(): WithPersistState;
  subscribe(listener: () => void): () => void;
}): Promise<void> {
  return new Promise((resolve) => {
    if (isStoreRehydrated(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!isStoreRehydrated(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}
