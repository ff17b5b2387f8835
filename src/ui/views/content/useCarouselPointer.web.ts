import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

export interface CarouselPointerState {
  page: number;
  pageWidth: number;
  goTo: (page: number) => void;
}

// A press that moves less than this is a click, not a drag.
const DRAG_SLOP = 5;
// A drag past this share of the width turns the page; a shorter one springs back.
const TURN_SHARE = 0.2;
// How long the snap waits to come back if the browser never says the scroll has ended.
const SNAP_RESTORE_MS = 600;

interface Drag {
  pointerId: number;
  startX: number;
  startOffset: number;
  moved: boolean;
}

function scrollableNode(scrollView: ScrollView | null): HTMLElement | undefined {
  const node = (scrollView as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : undefined;
}

// The carousel keeps the target within its slides, so "End" can ask for any page past the last.
function keyTarget(key: string, page: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return page + 1;
    case 'ArrowLeft':
      return page - 1;
    case 'Home':
      return 0;
    case 'End':
      return Number.MAX_SAFE_INTEGER;
    default:
      return undefined;
  }
}

/**
 * Mouse drags and arrow keys on the scroller. The browser scrolls a focused scroller by a few pixels
 * per arrow key and not at all by mouse drag; both turn whole pages here. While a drag lasts the
 * page snapping is off, or the browser would pull the slides back to a page under the mouse.
 */
export function useCarouselPointer(
  scrollRef: RefObject<ScrollView | null>,
  state: CarouselPointerState,
): void {
  // The listeners stay attached for the scroller's life and read the newest page and width here.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  useEffect(() => {
    const node = scrollableNode(scrollRef.current);
    if (!node) return undefined;
    let drag: Drag | undefined;
    let snapTimer: ReturnType<typeof setTimeout> | undefined;

    const restoreSnap = () => {
      clearTimeout(snapTimer);
      node.style.removeProperty('scroll-snap-type');
      node.style.removeProperty('cursor');
      node.style.removeProperty('user-select');
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const { page, pageWidth, goTo } = latest.current;
      const target = keyTarget(event.key, page);
      if (target === undefined || event.target !== node || pageWidth <= 0) return;
      event.preventDefault();
      goTo(target);
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startOffset: node.scrollLeft,
        moved: false,
      };
    };

    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const distance = event.clientX - drag.startX;
      if (!drag.moved) {
        if (Math.abs(distance) < DRAG_SLOP) return;
        drag.moved = true;
        clearTimeout(snapTimer);
        node.setPointerCapture(event.pointerId);
        node.style.setProperty('scroll-snap-type', 'none');
        node.style.setProperty('cursor', 'grabbing');
        node.style.setProperty('user-select', 'none');
        window.getSelection()?.removeAllRanges();
      }
      node.scrollLeft = drag.startOffset - distance;
    };

    const endDrag = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { moved, startX, startOffset } = drag;
      drag = undefined;
      if (!moved) return;
      const { pageWidth, goTo } = latest.current;
      const distance = event.type === 'pointercancel' ? 0 : event.clientX - startX;
      const startPage = Math.round(startOffset / Math.max(pageWidth, 1));
      const turn = Math.abs(distance) > pageWidth * TURN_SHARE ? Math.sign(-distance) : 0;
      goTo(startPage + turn);
      // The snap comes back once the slides have glided to the page.
      node.addEventListener('scrollend', restoreSnap, { once: true });
      snapTimer = setTimeout(restoreSnap, SNAP_RESTORE_MS);
      // The release after a drag is no click on the slide under the mouse.
      const swallowClick = (click: MouseEvent) => click.stopPropagation();
      node.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
    };

    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', endDrag);
    node.addEventListener('pointercancel', endDrag);
    return () => {
      restoreSnap();
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', endDrag);
      node.removeEventListener('pointercancel', endDrag);
      node.removeEventListener('scrollend', restoreSnap);
    };
  }, [scrollRef]);
}
