import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollRestHandlers = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

/** Phones tell when a scroll with momentum has come to rest: `onRest` gets the offset there. */
export function useScrollRest(onRest: (offset: number) => void): ScrollRestHandlers {
  return useMemo(
    () => ({ onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.y) }),
    [onRest],
  );
}
