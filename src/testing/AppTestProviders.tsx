import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../store';
import { ThemeProvider } from '../theme';
import { PreferencesProvider } from '../theme/preferences';
import { settleStorage } from '../theme/testing/settleStorage';
import { ToastHost } from '../ui/toast';
import { PHONE_METRICS } from '../ui/testing/renderInApp';

export interface AppTestProvidersProps {
  store: AppStore;
  queryClient: QueryClient;
  children?: ReactNode;
}

/**
 * What the app's root gives every screen a test draws: a phone's window without insets, the display
 * preferences, the state store with the query cache beside it, the theme and the toast host over all.
 */
export function AppTestProviders({ store, queryClient, children }: AppTestProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <PreferencesProvider>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider>
              {children}
              <ToastHost />
            </ThemeProvider>
          </QueryClientProvider>
        </Provider>
      </PreferencesProvider>
    </SafeAreaProvider>
  );
}

/** Draws `element` inside `AppTestProviders` and waits until the stored display preferences have been read. */
export async function renderWithAppProviders(
  element: ReactElement,
  props: Omit<AppTestProvidersProps, 'children'>,
) {
  const result = render(<AppTestProviders {...props}>{element}</AppTestProviders>);
  await settleStorage();
  return result;
}
