import type { KeyboardEvent } from 'react';

import { positionKeyProps } from './positionKeys.web';

// The keys of a focused position slider in the browser build, as a user presses them.
function press(key: string, position: number, duration = 75) {
  const moves: number[] = [];
  let prevented = false;
  const props = positionKeyProps({ position, duration, onMove: (seconds) => moves.push(seconds) }) as {
    tabIndex?: number;
    onKeyDown?: (event: KeyboardEvent) => void;
  };
  const preventDefault = () => {
    prevented = true;
  };
  props.onKeyDown?.({ key, preventDefault } as KeyboardEvent);
  return { tabIndex: props.tabIndex, moves, prevented };
}

describe('the position slider in the browser', () => {
  it('is a tab stop', () => {
    expect(press('Tab', 10).tabIndex).toBe(0);
  });

  it.each<[string, number, number[]]>([
    ['ArrowRight', 10, [11]],
    ['ArrowUp', 10, [11]],
    ['ArrowLeft', 10, [9]],
    ['ArrowDown', 10, [9]],
    ['ArrowRight', 10.6, [11]],
    ['ArrowRight', 75, [75]],
    ['ArrowLeft', 0, [0]],
    ['Home', 40, [0]],
    ['End', 40, [75]],
    ['Enter', 40, []],
  ])('moves on %s from %p s to %j', (key, position, moves) => {
    expect(press(key, position)).toMatchObject({ moves, prevented: moves.length > 0 });
  });
});
