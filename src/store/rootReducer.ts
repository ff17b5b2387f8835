import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, type PersistConfig, type PersistState, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { hostSettings } from '../app/settings';
import { logError } from '../app/logging';
import { auth } from './auth/reducer';
import { browseListeners } from './browseListeners/reducer';
import { conversationsReducer, type ConversationsState } from './conversations';
import { globalState } from './globalState/reducer';
import { network } from './network/network';
import { pollNotificationsReducer } from './pollNotifications';
import { pushNotificationsState } from './pushNotifications';
import {
  OUTBOX_FIELDS,
  OUTBOX_KEY_SUFFIX,
  OUTBOX_VERSION,
  PERSISTED_SLICES,
  PERSISTED_STATE_VERSION,
  createPersistedStateMigrate,
  dateTransform,
  mergeRestoredOutbox,
  outboxRestoreTransform,
  transientFieldsTransform,
} from './persistence';
import { userState } from './userState/reducer';

function combineSlices(conversations: Reducer<ConversationsState, UnknownAction>) {
  // Combined in this order; the persistence component keeps its own `_persist` field beside them.
  return combineReducers({
    auth,
    browseListeners,
    conversations,
    globalState,
    network,
    pollNotifications: pollNotificationsReducer,
    pushNotifications: pushNotificationsState,
    userState,
  });
}

export const combinedReducer = combineSlices(conversationsReducer);

export type SlicesState = ReturnType<typeof combinedReducer>;

/** The whole application state. */
export type RootState = SlicesState & { _persist: PersistState };

export interface PersistenceOptions {
  storage?: Storage;
  key?: string;
  /** redux-persist gives up waiting for the stored copy after this; 0 waits for ever (tests). */
  timeoutMs?: number;
  logMigrations?: boolean;
}

export function createPersistConfig({
  storage = AsyncStorage,
  key = hostSettings.persistedStateKey,
  timeoutMs = 5000,
  logMigrations = true,
}: PersistenceOptions = {}): PersistConfig<SlicesState> {
  return {
    key,
    version: PERSISTED_STATE_VERSION,
    storage,
    whitelist: [...PERSISTED_SLICES],
    stateReconciler: autoMergeLevel2,
    migrate: createPersistedStateMigrate(logMigrations),
    transforms: [transientFieldsTransform, dateTransform],
    timeout: timeoutMs,
  };
}

/** The conversations slice keeps its outbox on the device, alone and under a key of its own. */
export function createOutboxPersistConfig({
  storage = AsyncStorage,
  key = hostSettings.persistedStateKey,
  timeoutMs = 5000,
}: PersistenceOptions = {}): PersistConfig<ConversationsState> {
  return {
    key: `${key}${OUTBOX_KEY_SUFFIX}`,
    version: OUTBOX_VERSION,
    storage,
    whitelist: [...OUTBOX_FIELDS],
    stateReconciler: mergeRestoredOutbox,
    transforms: [outboxRestoreTransform],
    timeout: timeoutMs,
  };
}

/**
 * The root reducer handed to the store: an exception in any slice reducer is logged and the whole
 * state stays as it was, so one bad action cannot take the app down.
 */
export function createResultReducer(options: PersistenceOptions = {}): Reducer<RootState, UnknownAction> {
  const conversations = persistReducer(
    createOutboxPersistConfig(options),
    conversationsReducer,
  ) as unknown as Reducer<ConversationsState, UnknownAction>;
  const persistedReducer = persistReducer(createPersistConfig(options), combineSlices(conversations));
  return (state, action) => {
    try {
      return persistedReducer(state, action) as RootState;
    } catch (error) {
      logError('Persisted Root Reducer', error);
      return state as RootState;
    }
  };
}
