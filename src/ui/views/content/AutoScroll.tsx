import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

import { logError } from '../../../app/logging';

export interface AutoScrollContextValue {
  setScrollView: (view: ScrollView | null) => void;
  setItemView: (view: View | null) => void;
  itemId: unknown;
  scrollToTop: (animated?: boolean) => void;
}

export interface LayoutMeasure {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The platform's scroll view has this method; its type declarations do not list it.
type InnerViewHolder = ScrollView & { getInnerViewRef?: () => View | null };

const AutoScrollContext = createContext<AutoScrollContextValue | undefined>(undefined);

// Lets the layout that is under way settle before measuring.
const SETTLE_DELAY_MS = 25;

export function measureLayoutInScrollViewAsync(
  view: View | null | undefined,
  scrollView: ScrollView | null | undefined,
): Promise<LayoutMeasure> {
  return new Promise((resolve, reject) => {
    if (!view) {
      reject(new Error('view is null or undefined'));
      return;
    }
    // Positions are measured against the scroll view's content, which the inner view holds.
    const target = (scrollView as InnerViewHolder | null | undefined)?.getInnerViewRef?.();
    if (!scrollView || !target) {
      reject(new Error('scrollView is null or undefined'));
      return;
    }
    view.measureLayout(
      target,
      (x, y, width, height) => resolve({ x, y, width, height }),
      () => reject(new Error()),
    );
  });
}

export interface AutoScrollProviderProps {
  children?: ReactNode;
  itemId?: unknown;
  onReady: (scroll: () => void) => void;
  scrollOffset?: number;
}

export function AutoScrollProvider({ children, itemId, onReady, scrollOffset = 0 }: AutoScrollProviderProps) {
  const scrollViewRef = useRef<ScrollView | null>(null);
  const itemViewRef = useRef<View | null>(null);

  const scroll = useCallback(() => {
    const scrollView = scrollViewRef.current;
    const itemView = itemViewRef.current;
    if (!scrollView || !itemView) {
      return;
    }
    setTimeout(() => {
      measureLayoutInScrollViewAsync(itemView, scrollView)
        .then(({ y }) => scrollView.scrollTo({ y: y + scrollOffset, animated: true }))
        .catch((error: unknown) => logError('AutoScroll error', error));
    }, SETTLE_DELAY_MS);
  }, [scrollOffset]);

  useEffect(() => {
    onReady(scroll);
  }, [onReady, scroll]);

  const setScrollView = useCallback(
    (view: ScrollView | null) => {
      scrollViewRef.current = view;
      scroll();
    },
    [scroll],
  );
  const setItemView = useCallback(
    (view: View | null) => {
      itemViewRef.current = view;
      scroll();
    },
    [scroll],
  );
  const scrollToTop = useCallback((animated = false) => {
    scrollViewRef.current?.scrollTo({ y: 0, animated });
  }, []);

  const value = useMemo(
    () => ({ setScrollView, setItemView, itemId, scrollToTop }),
    [setScrollView, setItemView, itemId, scrollToTop],
  );
  return <AutoScrollContext.Provider value={value}>{children}</AutoScrollContext.Provider>;
}

export function useAutoScroll(): AutoScrollContextValue {
  const value = useContext(AutoScrollContext);
  if (!value) {
    throw new Error('useAutoScroll should be invoken in component inside AutoScrollContext');
  }
  return value;
}

export function useAutoScrollItemSetter(id: unknown): AutoScrollContextValue['setItemView'] | undefined {
  const value = useContext(AutoScrollContext);
  return value && value.itemId === id ? value.setItemView : undefined;
}
