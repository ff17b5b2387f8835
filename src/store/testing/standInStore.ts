import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, startTestStandIn } from '../../../test/standIn';
import { receivedRequests, type ReceivedRequest } from '../../api/testing/standInSession';
import type { AppStore } from '../createStore';
import { logInUserAction } from '../auth/actions';
import { dispatchWithPromise } from '../dispatchWithPromise';
import { closeTestStores, createTestStore } from './testStore';

export const SEEDED = {
  member: { email: 'member@lumvo.test', password: 'calm-waters-12' },
  listener: { email: 'listener@lumvo.test', password: 'open-door-56' },
  both: { email: 'both@lumvo.test', password: 'steady-light-34' },
} as const;

/** A fresh, restored store for a test against the stand-in. */
export async function restoredTestStore(): Promise<AppStore> {
  const store = createTestStore();
  await store.rehydrated;
  return store;
}

/** Signs the seeded one-account member in through the store's own log-in worker. */
export async function signedInTestStore(standIn: StandIn): Promise<AppStore> {
  const store = await restoredTestStore();
  await dispatchWithPromise(store.dispatch, logInUserAction(SEEDED.member));
  standIn.log.clear();
  return store;
}

/** The API requests the stand-in received, without the test's own control calls. */
export function apiRequests(standIn: StandIn): Pick<ReceivedRequest, 'method' | 'path'>[] {
  return receivedRequests(standIn).map(({ method, path }) => ({ method, path }));
}

/**
 * Gives a test file of store workers one stand-in for all its tests, each test starting on the seeded
 * data with empty device storage and no stores left over from the one before.
 */
export function setUpStoreStandIn(): () => StandIn {
  let running: StandIn | undefined;
  const standIn = (): StandIn => {
    if (!running) throw new Error('the stand-in is not running yet');
    return running;
  };

  beforeAll(async () => {
    running = await startTestStandIn();
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await resetStandIn(standIn());
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await closeTestStores();
    jest.restoreAllMocks();
  });
  return standIn;
}
