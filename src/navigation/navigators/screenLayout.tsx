import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '../../ui/views/layout/InertView';

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The tabs keep the pages of the tabs not shown drawn beneath the shown one (in the browser, a page
// out of view is still in the tab order, and a Tab that reaches it lands on a screen nobody sees).
// A screen is within reach of the keyboard and of screen readers only while it is the one shown.
function ScreenWithinReachWhileShown({ children }: { children: ReactNode }) {
  const isShown = useIsFocused();
  return (
    <InertView inert={!isShown} style={styles.fill}>
      {children}
    </InertView>
  );
}

/** A navigator's `screenLayout` that keeps each of its screens out of reach while another is shown. */
export function screenWithinReachWhileShown({ children }: { children: ReactNode }) {
  return <ScreenWithinReachWhileShown>{children}</ScreenWithinReachWhileShown>;
}
