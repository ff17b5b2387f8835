import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';
import { View } from './controls';
import { Spinner } from './Spinner';

// A screen's code usually arrives within a few frames; a spinner that flashes for one of them reads
// as a glitch, so it shows only when the wait is long enough to notice.
const SPINNER_DELAY_MS = 300;

const loadingStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
  });

/** Fills the place of a screen whose code is still loading, in the screen's own background. */
export function ScreenLoading() {
  const { styles } = useThemedStyles(loadingStylesFn);
  const [isSpinnerShown, setIsSpinnerShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsSpinnerShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={styles.screen}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    >
      {isSpinnerShown ? <Spinner size="lg" /> : null}
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is drawn (the browser build splits the bundle on
 * `import()`); meanwhile it shows `ScreenLoading`. A failed fetch reaches the error boundary like a
 * render error, and the next attempt to draw the screen fetches again instead of failing from memory.
 *
 * Features use it only in their `screens.web.ts`: phones load one bundle, so their `screens.ts` exports
 * the screens themselves and no boundary exists there.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        current = makeLazy();
        throw error;
      }
    });
  let current = makeLazy();

  function LazyScreen(props: P) {
    const Screen = current as unknown as ComponentType<P>;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
