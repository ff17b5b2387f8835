import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox } from 'react-native';

import { setStoreForAuth } from '../api/auth';
import { navigate } from '../navigation/NavigationService';
import { useIsNavigationReady } from '../navigation/navigators/navigationReadiness';
import type { RouteName } from '../navigation/routes';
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

export interface AppProps {
  /**
   * Told once either app has drawn its first screen, before that frame is painted: the browser build
   * draws its first screen from its first chunk and hands over to the app then.
   */
  onFirstScreenDrawn?: () => void;
  /** A signed-out screen asked for before the app was drawn, opened once its navigation is ready. */
  pendingRoute?: RouteName;
  /** While true, the signed-out app is not drawn: the browser build's own first screen stands for it. */
  holdsSignedOutApp?: boolean;
}

function AppContent({ onFirstScreenDrawn, pendingRoute, holdsSignedOutApp }: AppProps) {
  const isNavigationReady = useIsNavigationReady();
  // Opened once, by the first navigation that is ready for it.
  const openedRoute = useRef<RouteName>(undefined);
  useEffect(() => {
    if (!isNavigationReady || !pendingRoute || openedRoute.current === pendingRoute) return;
    openedRoute.current = pendingRoute;
    navigate(pendingRoute);
    onFirstScreenDrawn?.();
  }, [isNavigationReady, pendingRoute, onFirstScreenDrawn]);
  // The first screen that a way in was pressed on shows that press until the app opens the screen asked
  // for: the app's welcome screen, no longer at work, would otherwise show in between.
  const onSwitchDrawn = useCallback(() => {
    if (pendingRoute === undefined) onFirstScreenDrawn?.();
  }, [pendingRoute, onFirstScreenDrawn]);
  return (
    // The error screen is a first screen too, should the app fail before it has drawn another.
    <ErrorBoundary navigate={navigate} onError={onFirstScreenDrawn}>
      <IncomingLinks />
      <PushNotificationsHandler
        navigation={pushNavigation}
        isNavigationReady={isNavigationReady}
        showErrorMessage={showErrorMessage}
        submitDeviceToken={submitDeviceToken}
      />
      <LocalesHandler />
      <AppSwitch onDrawn={onSwitchDrawn} holdsSignedOutApp={holdsSignedOutApp} />
    </ErrorBoundary>
  );
}

/** The root: draws nothing until the fonts are in and the start-up sequence has run. */
export default function App({ onFirstScreenDrawn, pendingRoute, holdsSignedOutApp }: AppProps) {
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
      <AppContent
        onFirstScreenDrawn={onFirstScreenDrawn}
        pendingRoute={pendingRoute}
        holdsSignedOutApp={holdsSignedOutApp}
      />
    </AppProviders>
  );
}
