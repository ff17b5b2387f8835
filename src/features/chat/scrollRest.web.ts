import { useEffect, useMemo, useRef } from 'react';

import type { ScrollRestHandlers } from './scrollRest';

export type { ScrollRestHandlers } from './scrollRest';

/** A scroll counts as at rest once this long has passed without a scroll event. */
export const SCROLL_REST_MS = 150;
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * The browser fires no event when a scroll comes to rest: it counts as resting once no scroll event
 * has come for a short while, and `onRest` then gets the last offset.
 */
export function useScrollRest(onRest: (offset: number) => void): ScrollRestHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
      onScroll: (event) => {
        const offset = event.nativeEvent.contentOffset.y;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(offset), SCROLL_REST_MS);
      },
    }),
    [onRest],
  );
}
