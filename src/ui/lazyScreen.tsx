import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// The screens' lookup alone: this part can be drawn before the translation instance is there.
import { useTranslationWithPrefix } from '../i18n/lookup';
import { type ExtendedTheme, useThemedStyles } from '../theme';
import { loadBesideSharedChunk } from '../utils/sharedChunk';
import { Spinner } from './Spinner';

// A screen's code usually arrives within a few frames; a spinner that flashes for one of them reads
// as a glitch, so it shows only when the wait is long enough to notice.
const SPINNER_DELAY_MS = 300;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const loadingStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.background },
  });

export interface LoadingIndicatorProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds a place whose code is still on its way: it tells screen readers so at once, and shows a
 * spinner in the middle once the wait is long enough to notice.
 */
export function LoadingIndicator({ style }: LoadingIndicatorProps) {
  const { t } = useTranslationWithPrefix('common');
  const [isSpinnerShown, setIsSpinnerShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsSpinnerShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={[styles.fill, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      accessibilityState={{ busy: true }}
    >
      {isSpinnerShown ? <Spinner size="lg" /> : null}
    </View>
  );
}

/** Fills the place of a screen whose code is still loading, in the screen's own background. */
export function ScreenLoading() {
  const { styles: themed } = useThemedStyles(loadingStylesFn);
  return <LoadingIndicator style={themed.screen} />;
}

export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the code ahead of the first drawing; a failure is left to that drawing. */
  preload: () => void;
};

/**
 * A component whose code is fetched the first time it is drawn (the browser build splits the bundle
 * on `import()`); meanwhile `fallback` holds its place. A failed fetch reaches the error boundary like
 * a render error, and the next attempt to draw it fetches again instead of failing from memory.
 *
 * It waits by state rather than by suspending: React shows the content of a suspended boundary no
 * sooner than 300 ms after its fallback, which would hold every lazy screen for that long however fast
 * its code arrived. Code fetched ahead (`preload`) draws at once, with no fallback at all.
 */
export interface LazyComponentOptions {
  /**
   * A part of a screen (icons, HTML, the editor) keeps its fallback when its code cannot be fetched,
   * offline say, and tries again a little later: a screen that lacks a glyph is still of use, one
   * replaced by the error screen is not. Screens themselves leave the failure to the error boundary.
   */
  retriesOnFailure?: boolean;
}

// How long a part that could not be fetched waits before it asks again.
export const PART_RETRY_MS = 5000;

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  { retriesOnFailure = false }: LazyComponentOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchComponent = (): Promise<ComponentType<P>> => {
    pending ??= loadBesideSharedChunk(load).then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoaded(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return undefined;
      let isMounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      fetchComponent().then(
        (component) => {
          if (isMounted) setComponent(() => component);
        },
        (error: unknown) => {
          if (!isMounted) return;
          if (retriesOnFailure) retry = setTimeout(() => setAttempt((count) => count + 1), PART_RETRY_MS);
          else setFailure({ error });
        },
      );
      return () => {
        isMounted = false;
        clearTimeout(retry);
      };
    }, [Component, attempt]);
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : fallback;
  }
  return Object.assign(LazyLoaded, {
    preload: () => {
      fetchComponent().catch(() => undefined);
    },
  });
}

/**
 * A screen whose code is fetched the first time it is drawn; meanwhile it shows `ScreenLoading`.
 *
 * Features use it only in their `screens.web.ts`: phones load one bundle, so their `screens.ts` exports
 * the screens themselves and no boundary exists there.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyComponent(load, <ScreenLoading />);
}
