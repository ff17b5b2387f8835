import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_REST_MS, useScrollRest } from './scrollRest.web';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('a resting scroll in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`counts as resting ${SCROLL_REST_MS} ms after the last scroll event, at its offset`, () => {
    const rests: number[] = [];
    const { result } = renderHook(() => useScrollRest((offset) => rests.push(offset)));
    result.current.onScroll?.(scrolledTo(40));
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    result.current.onScroll?.(scrolledTo(150));
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    expect(rests).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(rests).toEqual([150]);
  });

  it('forgets a scroll that had not come to rest when the list goes away', () => {
    const rests: number[] = [];
    const { result, unmount } = renderHook(() => useScrollRest((offset) => rests.push(offset)));
    result.current.onScroll?.(scrolledTo(150));
    unmount();
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(rests).toEqual([]);
  });
});
