import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { navigate } from '../../navigation/NavigationService';
import type { RouteName } from '../../navigation/routes';
import type { AppStore } from '../../store';
import { renderWithAppProviders } from '../../testing/AppTestProviders';
import { SignedOutApp } from './SignedOutApp';

/** The signed-out app as the shell mounts it, optionally moved on to `route` through the navigation service. */
export async function renderSignedOutApp(store: AppStore, route?: RouteName, params?: object) {
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const result = await renderWithAppProviders(<SignedOutApp />, { store, queryClient });
  if (route) act(() => navigate(route, params));
  return result;
}
