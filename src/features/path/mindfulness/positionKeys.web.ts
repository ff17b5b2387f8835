import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { PositionKeysOptions } from './positionKeys.types';

// A second a press, as the slider's own step; the start and the end at once.
function positionAfter(key: string, position: number, duration: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(duration, position + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, position - 1);
    case 'Home':
      return 0;
    case 'End':
      return duration;
    default:
      return undefined;
  }
}

/**
 * The browser build's slider is drawn from plain boxes, which take neither focus nor keys: it is made a
 * tab stop whose arrow keys move the position, as a slider in a page does.
 */
export function positionKeyProps({ position, duration, onMove }: PositionKeysOptions): ViewProps {
  const onKeyDown = (event: KeyboardEvent) => {
    const next = positionAfter(event.key, Math.min(Math.floor(position), duration), duration);
    if (next === undefined) return;
    // The page would scroll with the arrow keys otherwise.
    event.preventDefault();
    onMove(next);
  };
  return { tabIndex: 0, onKeyDown } as ViewProps;
}
