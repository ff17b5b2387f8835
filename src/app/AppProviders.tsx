import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { i18n } from '../i18n';
import { openUrl, opensScreenInApp } from '../navigation/NavigationService';
import type { AppStore } from '../store';
import { ThemeProvider } from '../theme';
import { PreferencesProvider } from '../theme/preferences';
import { ContentUrlOpenerProvider } from '../ui/contentLinks';
import { InAppLinksProvider } from '../ui/rich/contentRouting';
import { ToastHost } from '../ui/toast';
import { GestureRootView } from './gestureHandling';

export interface AppProvidersProps {
  store: AppStore;
  queryClient: QueryClient;
  children?: ReactNode;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Display preferences, localisation, the state store (with the query cache beside it) and the theme,
 * outermost first; toasts sit inside the theme so they show over any screen, the error screen too.
 */
export function AppProviders({ store, queryClient, children }: AppProvidersProps) {
  return (
    <GestureRootView style={styles.root}>
      <SafeAreaProvider>
        <PreferencesProvider>
          <I18nextProvider i18n={i18n}>
            <StoreProvider store={store}>
              <QueryClientProvider client={queryClient}>
                <ThemeProvider>
                  <ContentUrlOpenerProvider openUrl={openUrl}>
                    {/* Links inside content that the link parsers map to screens open in the app. */}
                    <InAppLinksProvider isInAppLink={opensScreenInApp}>
                      {children}
                      <ToastHost />
                    </InAppLinksProvider>
                  </ContentUrlOpenerProvider>
                </ThemeProvider>
              </QueryClientProvider>
            </StoreProvider>
          </I18nextProvider>
        </PreferencesProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}
