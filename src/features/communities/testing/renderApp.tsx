import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import type { StandIn } from '../../../../local-service/src/server';
import { createQueryClient } from '../../../api';
import { navigate, openUrl, opensScreenInApp } from '../../../navigation/NavigationService';
import { AuthenticatedAppContainer } from '../../../navigation/navigators/AuthenticatedAppContainer';
import { RouteName } from '../../../navigation/routes';
import type { AppStore } from '../../../store';
import { setUpStoreStandIn } from '../../../store/testing/standInStore';
import { renderWithAppProviders } from '../../../testing/AppTestProviders';
import { ContentUrlOpenerProvider } from '../../../ui/contentLinks';
import { InAppLinksProvider } from '../../../ui/rich/contentRouting';

/**
 * A query cache like the app's, except that failed reads are not tried again: a test of a failure
 * sees it at once instead of after the cache's back-off.
 */
export function createCommunitiesQueryClient(): QueryClient {
  const queryClient = createQueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  openQueryClients.add(queryClient);
  return queryClient;
}

const openQueryClients = new Set<QueryClient>();

/** Ends every query cache a test made, so that none is left holding timers. */
export function clearCommunitiesQueryClients(): void {
  for (const queryClient of openQueryClients) queryClient.clear();
  openQueryClients.clear();
}

/**
 * For a test file of the communities screens: one stand-in for the file, and after each test no query
 * cache left holding timers that would keep jest's worker alive.
 */
export function setUpCommunitiesStandIn(): () => StandIn {
  const standIn = setUpStoreStandIn();
  afterEach(clearCommunitiesQueryClients);
  return standIn;
}

/**
 * The signed-in app's navigation as the shell mounts it, over the given store and query cache, with
 * links pressed inside content opened as the app opens them.
 */
export async function renderSignedInApp(store: AppStore, queryClient = createCommunitiesQueryClient()) {
  const result = await renderWithAppProviders(
    <ContentUrlOpenerProvider openUrl={openUrl}>
      <InAppLinksProvider isInAppLink={opensScreenInApp}>
        <AuthenticatedAppContainer />
      </InAppLinksProvider>
    </ContentUrlOpenerProvider>,
    { store, queryClient },
  );
  return { ...result, queryClient };
}

/** Opens a screen of the communities tab as a link or a press elsewhere in the app would. */
export function openCommunitiesScreen(screen: RouteName, params?: object): void {
  act(() => navigate(RouteName.Communities, { screen, params }));
}
