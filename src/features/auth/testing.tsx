import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigate } from '../../navigation/NavigationService';
import type { RouteName } from '../../navigation/routes';
import type { AppStore } from '../../store';
import { ThemeProvider } from '../../theme';
import { PreferencesProvider } from '../../theme/preferences';
import { settleStorage } from '../../theme/testing/settleStorage';
import { ToastHost } from '../../ui';
import { SignedOutApp } from './SignedOutApp';

/** The signed-out app as the shell mounts it, optionally moved on to `route` through the navigation service. */
export async function renderSignedOutApp(store: AppStore, route?: RouteName, params?: object) {
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const result = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <PreferencesProvider>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider>
              <SignedOutApp />
              <ToastHost />
            </ThemeProvider>
          </QueryClientProvider>
        </Provider>
      </PreferencesProvider>
    </SafeAreaProvider>,
  );
  await settleStorage();
  if (route) act(() => navigate(route, params));
  return result;
}
