import { Component, type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { STORED_TOKEN_KEYS } from '../api/auth/tokenKeys';
import { WelcomeContent } from '../features/auth/WelcomeContent';
import { enFirstScreen } from '../i18n/catalogues/firstScreen/en';
import type { RouteName } from '../navigation/routes';
import { ThemeProvider } from '../theme';
import { useAppFonts } from '../theme/fonts';
import { PreferencesProvider } from '../theme/preferences';
import { LoadingIndicator, lazyComponent } from '../ui/lazyScreen';
import type { AppProps } from './App';
import { FallbackComponent } from './FallbackComponent';
import { afterNextPaint, useFirstScreenPress } from './firstScreenPress';
import { logError } from './logging';
import { NullScreenPlaceholder } from './NullScreenPlaceholder';

/**
 * The browser build's root. Its first chunk holds only what the first screen needs: the welcome screen
 * for a visitor, the backdrop for a returning member. The app itself (the store, its workers, the API,
 * the navigation, the query cache) is fetched behind it and takes over in the frame in which it draws
 * its own first screen: at once for a signed-in member, and for a visitor when they leave the welcome
 * screen, whose button then opens its screen in the app.
 */
const loadApp = () => import('./App').then((module) => module.default);

/**
 * The app's modules, run one group to a task before the app itself. Run at once, they hold the page
 * for one long task (about a quarter of a second on a slowed phone), and a press on the welcome screen
 * meanwhile is not even seen until it ends; a task each lets the page answer a press between them.
 * They follow the order in which the app's root imports them, a library or a part of it before the
 * module that builds on it; a module still runs after every module it imports, and the root's own
 * start-up steps (the error reports, the store handed to the authorisation) still run last.
 */
const APP_STEPS: (() => Promise<unknown>)[] = [
  () => import('i18next'),
  () => import('../i18n/catalogues/en'),
  () => import('../i18n'),
  () => import('../types'),
  () => import('../api/auth'),
  () => import('@react-navigation/native'),
  () => import('../navigation/NavigationService'),
  () => import('../push/PushNotificationsHandler'),
  () => import('../store/globalState/LocalesHandler'),
  () => import('redux-saga'),
  () => import('../store'),
  () => import('../store/appStore'),
  () => import('../ui/toast'),
  () => import('./appQueryClient'),
  () => import('./AppProviders'),
  () => import('@react-navigation/native-stack'),
  () => import('../navigation/navigators/linking'),
  () => import('../features/auth/useSelectAccountWatch'),
  () => import('../features/auth'),
  () => import('./AppSwitch'),
  () => import('./ErrorBoundary'),
  () => import('./IncomingLinks'),
  () => import('./startUp'),
];

// A turn of the page's task queue without a timer's delay: chained timers are held back 4 ms each.
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** The app behind the welcome screen, whose presses are answered while its modules run. */
const AppBehindWelcome = lazyComponent<AppProps>(async () => {
  for (const step of APP_STEPS) {
    await step();
    await nextTask();
  }
  return loadApp();
}, null);

/** The app behind the backdrop, which takes no press: its modules run in one go. */
const AppBehindBackdrop = lazyComponent<AppProps>(loadApp, null);

// Whether a bearer token is stored (the browser build keeps them in the page's storage, see
// src/api/auth/secureStorage.web.ts): the one sign of a returning member before the store is there.
function hasStoredToken(): boolean {
  try {
    return STORED_TOKEN_KEYS.some((key) => window.localStorage.getItem(key));
  } catch {
    return false;
  }
}

// The welcome screen is the signed-out stack's screen at the web root; any other address waits for the
// app's navigation to open its own screen.
const isAtWelcome = () => window.location.pathname === '/';

const styles = StyleSheet.create({
  root: { flex: 1 },
  app: { flex: 1 },
});

/**
 * Should the app's code fail to come (offline, say), the error screen shows in the first screen's place;
 * its button asks for the code again.
 */
class AppLoadGuard extends Component<{ children: ReactNode; onFailure: () => void }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    logError('The app could not be fetched', error);
    this.props.onFailure();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return (
      <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
        <PreferencesProvider>
          <ThemeProvider>
            <FallbackComponent
              error={error}
              errorText={enFirstScreen.common.defaultErrorMessage}
              resetError={() => this.setState({ error: undefined })}
            />
          </ThemeProvider>
        </PreferencesProvider>
      </SafeAreaProvider>
    );
  }
}

/** Should the first screen fail to draw, the app is drawn without it. */
class FirstScreenGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError('The first screen failed to draw', error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

type FirstScreenKind = 'welcome' | 'backdrop';

/**
 * The window as the first frame sees it. Without it the safe-area provider draws nothing until it has
 * measured the insets after that frame; it still measures them, and a page with insets (a notch in
 * landscape, say) is laid out again once they are known.
 */
function firstFrameMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

function FirstScreen({ kind, onGoTo }: { kind: FirstScreenKind; onGoTo: (route: RouteName) => void }) {
  const [metrics] = useState(firstFrameMetrics);
  // The press is this screen's own state: showing it draws this screen again, not the app behind it.
  const { pressedRoute, press } = useFirstScreenPress(onGoTo);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PreferencesProvider>
        <ThemeProvider>
          {kind === 'welcome' ? (
            <WelcomeContent onGoTo={press} openingRoute={pressedRoute} />
          ) : (
            <>
              <NullScreenPlaceholder />
              <LoadingIndicator style={StyleSheet.absoluteFill} />
            </>
          )}
        </ThemeProvider>
      </PreferencesProvider>
    </SafeAreaProvider>
  );
}

export default function Root() {
  const { fontsLoaded, fontError } = useAppFonts();
  const areFontsSettled = fontsLoaded || fontError !== null;
  // A returning member waits for the app over the backdrop; a visitor at the web root gets the welcome
  // screen, and any other address the backdrop until the app opens its screen.
  const [kind] = useState<FirstScreenKind>(() =>
    !hasStoredToken() && isAtWelcome() ? 'welcome' : 'backdrop',
  );
  const App = kind === 'welcome' ? AppBehindWelcome : AppBehindBackdrop;
  // A visitor's first screen is painted before the app is asked for; the others need it at once.
  const [isAppWanted, setIsAppWanted] = useState(kind !== 'welcome');
  const [isAppDrawn, setIsAppDrawn] = useState(false);
  const [pendingRoute, setPendingRoute] = useState<RouteName>();

  useEffect(() => {
    if (isAppWanted || !areFontsSettled) return undefined;
    return afterNextPaint(() => setIsAppWanted(true));
  }, [isAppWanted, areFontsSettled]);

  const onFirstScreenDrawn = useCallback(() => setIsAppDrawn(true), []);
  const onGoTo = useCallback((route: RouteName) => {
    setPendingRoute(route);
    setIsAppWanted(true);
  }, []);

  return (
    <View style={styles.root}>
      {isAppWanted ? (
        <View style={styles.app}>
          <AppLoadGuard onFailure={onFirstScreenDrawn}>
            <App
              onFirstScreenDrawn={onFirstScreenDrawn}
              // The welcome screen drawn here is the signed-out app's first screen until the visitor
              // leaves it: the app draws its own stack then, and opens the screen asked for. Once the
              // app has drawn anything (its error screen, say), it draws the stack whenever it may.
              holdsSignedOutApp={kind === 'welcome' && pendingRoute === undefined && !isAppDrawn}
              pendingRoute={pendingRoute}
            />
          </AppLoadGuard>
        </View>
      ) : null}
      {isAppDrawn || !areFontsSettled ? null : (
        <View style={StyleSheet.absoluteFill}>
          <FirstScreenGuard>
            <FirstScreen kind={kind} onGoTo={onGoTo} />
          </FirstScreenGuard>
        </View>
      )}
    </View>
  );
}
