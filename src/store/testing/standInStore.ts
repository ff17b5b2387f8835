import type { StandIn } from '../../../local-service/src/server';
import { receivedRequests, type ReceivedRequest } from '../../api/testing/standInSession';
import type { AppStore } from '../createStore';
import { logInUserAction } from '../auth/actions';
import { dispatchWithPromise } from '../dispatchWithPromise';
import { createTestStore } from './testStore';

export const SEEDED = {
  member: { email: 'member@lumvo.test', password: 'calm-waters-12' },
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
