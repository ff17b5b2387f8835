import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../../theme';
import { PreferencesProvider } from '../../theme/preferences';
import { settleStorage } from '../../theme/testing/settleStorage';
import { ToastHost } from '../toast';

/** A phone's window, without insets, for the safe area of a test's app. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// Draws `element` inside the same providers as the app root, the toast host included, and waits
// until the stored display preferences have been read.
export async function renderInApp(element: ReactElement) {
  const result = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <PreferencesProvider>
        <ThemeProvider>
          {element}
          <ToastHost />
        </ThemeProvider>
      </PreferencesProvider>
    </SafeAreaProvider>,
  );
  await settleStorage();
  return result;
}
