import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';

import type { StandIn } from '../../../../local-service/src/server';
import { createQueryClient } from '../../../api';
import { receivedRequests } from '../../../api/testing/standInSession';
import { AuthenticatedAppContainer } from '../../../navigation/navigators/AuthenticatedAppContainer';
import type { AppStore } from '../../../store';
import { logInUserAction } from '../../../store/auth/actions';
import { dispatchWithPromise } from '../../../store/dispatchWithPromise';
import { restoredTestStore, setUpStoreStandIn } from '../../../store/testing/standInStore';
import { renderWithAppProviders } from '../../../testing/AppTestProviders';
import { PREFERENCES_STORAGE_KEY } from '../../../theme/preferences';

export const HOME_PEOPLE = {
  /** May view therapy. */
  quietfern: { email: 'member@lumvo.test', password: 'calm-waters-12' },
  /** May not. */
  tinysprout: { email: 'newcomer@lumvo.test', password: 'first-step-21' },
} as const;

const openQueryClients = new Set<QueryClient>();

/** A query cache like the app's that tries nothing twice, so a failure shows at once. */
export function createHomeQueryClient(): QueryClient {
  const queryClient = createQueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  openQueryClients.add(queryClient);
  return queryClient;
}

/** One stand-in for the file; no query cache outlives its test. */
export function setUpHomeStandIn(): () => StandIn {
  const standIn = setUpStoreStandIn();
  afterEach(() => {
    for (const queryClient of openQueryClients) queryClient.clear();
    openQueryClients.clear();
  });
  return standIn;
}

export async function storeSignedInAs(
  standIn: StandIn,
  credentials: { email: string; password: string } = HOME_PEOPLE.quietfern,
): Promise<AppStore> {
  const store = await restoredTestStore();
  await dispatchWithPromise(store.dispatch, logInUserAction(credentials));
  standIn.log.clear();
  return store;
}

/** Stores the closed top cards as an earlier visit on this device would have. */
export async function storeClosedCards(ids: string[]): Promise<void> {
  await AsyncStorage.setItem(PREFERENCES_STORAGE_KEY, JSON.stringify({ closedHomeCards: ids }));
}

/** The signed-in app as the shell mounts it: it opens at Home. */
export async function renderHome(store: AppStore, queryClient = createHomeQueryClient()) {
  const result = await renderWithAppProviders(<AuthenticatedAppContainer />, { store, queryClient });
  return { ...result, queryClient };
}

/** The offsets of the feed's page requests, in the order they came. */
export function feedOffsets(standIn: StandIn): string[] {
  return receivedRequests(standIn)
    .filter((request) => request.method === 'GET' && request.path === 'wellnessengine/feed/snack/')
    .map((request) => String(request.query.offset));
}
