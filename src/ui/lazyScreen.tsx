import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslationWithPrefix } from '../i18n';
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
    <View style={[styles.fill, style]} accessibilityLabel={t('loading')} accessibilityState={{ busy: true }}>
      {isSpinnerShown ? <Spinner size="lg" /> : null}
    </View>
  );
}

/** Fills the place of a screen whose code is still loading, in the screen's own background. */
export function ScreenLoading() {
  const { styles: themed } = useThemedStyles(loadingStylesFn);
  return <LoadingIndicator style={themed.screen} />;
}

/**
 * A component whose code is fetched the first time it is drawn (the browser build splits the bundle
 * on `import()`); meanwhile `fallback` holds its place. A failed fetch reaches the error boundary like
 * a render error, and the next attempt to draw it fetches again instead of failing from memory.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await loadBesideSharedChunk(load) };
      } catch (error) {
        current = makeLazy();
        throw error;
      }
    });
  let current = makeLazy();

  function LazyComponent(props: P) {
    const Loaded = current as unknown as ComponentType<P>;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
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
