import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { LogBox } from 'react-native';

import { setStoreForAuth } from '../api/auth';
import { useIsNavigationReady } from '../navigation/navigators/navigationReadiness';
import { PushNotificationsHandler } from '../push/PushNotificationsHandler';
import { LocalesHandler } from '../store/globalState/LocalesHandler';
import { store } from '../store/appStore';
import { useAppFonts } from '../theme/fonts';
import { showErrorMessage } from '../ui/toast';
import { queryClient } from './appQueryClient';
import { AppProviders } from './AppProviders';
import { AppSwitch } from './AppSwitch';
import { ErrorBoundary } from './ErrorBoundary';
import { initialiseErrorLogger } from './errorReporter';
import { IncomingLinks } from './IncomingLinks';
import { pushNavigation, submitDeviceToken } from './pushNavigation';
import { runStartUpSequence } from './startUp';

// Before the first frame: the splash stays up until the fonts are in, failures are reported from the
// first screen on, and the authorisation functions work outside screens.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
initialiseErrorLogger();
setStoreForAuth(store);
LogBox.ignoreAllLogs();
LogBox.ignoreLogs(['Setting a timer']);

const SPLASH_HIDE_DELAY_MS = 300;

function AppContent() {
  const isNavigationReady = useIsNavigationReady();
  return (
    <ErrorBoundary>
      <IncomingLinks />
      <PushNotificationsHandler
        navigation={pushNavigation}
        isNavigationReady={isNavigationReady}
        showErrorMessage={showErrorMessage}
        submitDeviceToken={submitDeviceToken}
      />
      <LocalesHandler />
      <AppSwitch />
    </ErrorBoundary>
  );
}

/** The root: draws nothing until the fonts are in and the start-up sequence has run. */
export default function App() {
  const { fontsLoaded, fontError } = useAppFonts();
  // Faces that cannot be loaded fall back to the system's; an app in the system font beats none.
  const areFontsSettled = fontsLoaded || fontError !== null;
  const [isAppReady, setIsAppReady] = useState(false);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (!areFontsSettled) return;
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [areFontsSettled]);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void runStartUpSequence(() => setIsAppReady(true));
  }, []);

  if (!areFontsSettled || !isAppReady) return null;
  return (
    <AppProviders store={store} queryClient={queryClient}>
      <AppContent />
    </AppProviders>
  );
}
