import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface CarouselPointerState {
  page: number;
  pageWidth: number;
  goTo: (page: number) => void;
}

/**
 * Mouse drags and arrow keys on the scroller, which only the browser build has to add: on phones the
 * scroll view pages by touch itself, and arrow keys reach it through the focus engine.
 */
export function useCarouselPointer(
  _scrollRef: RefObject<ScrollView | null>,
  _state: CarouselPointerState,
): void {
  // Nothing to add on phones.
}
