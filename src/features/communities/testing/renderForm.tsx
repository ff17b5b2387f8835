import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import type { StandIn } from '../../../../local-service/src/server';
import { logInUserAction } from '../../../store/auth/actions';
import { dispatchWithPromise } from '../../../store/dispatchWithPromise';
import type { AppStore } from '../../../store';
import { restoredTestStore } from '../../../store/testing/standInStore';
import { renderWithAppProviders } from '../../../testing/AppTestProviders';
import { createCommunitiesQueryClient } from './renderApp';

/** The seeded people the forms are tried as. */
export const FORUM_PEOPLE = {
  /** quietfern: verified, author of thread 1301's lead post 5001, has hearted post 5002. */
  member: { email: 'member@lumvo.test', password: 'calm-waters-12' },
  /** tinysprout: has not verified the e-mail address. */
  unverified: { email: 'newcomer@lumvo.test', password: 'first-step-21' },
} as const;

/** A store signed in as one of the seeded people through the store's own log-in. */
export async function storeSignedInAs(
  standIn: StandIn,
  credentials: { email: string; password: string } = FORUM_PEOPLE.member,
): Promise<AppStore> {
  const store = await restoredTestStore();
  await dispatchWithPromise(store.dispatch, logInUserAction(credentials));
  standIn.log.clear();
  return store;
}

/** One view or form of the feature, drawn with the app's providers, a store and a query cache. */
export async function renderWithAccount(
  element: ReactElement,
  store: AppStore,
  queryClient: QueryClient = createCommunitiesQueryClient(),
) {
  const result = await renderWithAppProviders(element, { store, queryClient });
  return { ...result, queryClient };
}
