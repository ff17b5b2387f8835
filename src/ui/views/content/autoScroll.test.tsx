import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Pressable, type ScrollView, Text as PlatformText, type View } from 'react-native';

import * as logging from '../../../app/logging';
import { AutoScrollProvider, useAutoScroll, useAutoScrollItemSetter } from './AutoScroll';

// Stand-ins for the platform views: the item lies 300 points down the scroll view's content.
function fakeScrollView() {
  const scrolls: { y: number; animated?: boolean }[] = [];
  const view = {
    getInnerViewRef: () => ({}),
    scrollTo: (options: { y: number; animated?: boolean }) => scrolls.push(options),
  } as unknown as ScrollView;
  return { view, scrolls };
}

const fakeItem = {
  measureLayout: (_relativeTo: unknown, onSuccess: (x: number, y: number, w: number, h: number) => void) =>
    onSuccess(0, 300, 320, 80),
} as unknown as View;

interface Handles {
  context?: ReturnType<typeof useAutoScroll>;
}

function Probe({ handles }: { handles: Handles }) {
  const context = useAutoScroll();
  useEffect(() => {
    Object.assign(handles, { context });
  }, [handles, context]);
  return null;
}

function renderProvider(children: ReactNode, scrollOffset?: number) {
  const ready: (() => void)[] = [];
  render(
    <AutoScrollProvider itemId={42} scrollOffset={scrollOffset} onReady={(scroll) => ready.push(scroll)}>
      {children}
    </AutoScrollProvider>,
  );
  return ready;
}

describe('auto-scroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the scroll view, then scrolls to the item 25 ms later', async () => {
    const handles: Handles = {};
    const ready = renderProvider(<Probe handles={handles} />, -20);
    const { view, scrolls } = fakeScrollView();
    expect(ready).toHaveLength(1);

    act(() => handles.context?.setItemView(fakeItem));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(scrolls).toEqual([]);

    act(() => handles.context?.setScrollView(view));
    await act(async () => {
      jest.advanceTimersByTime(24);
    });
    expect(scrolls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(scrolls).toEqual([{ y: 280, animated: true }]);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('scrolls to the top with animation %p: %p', (animated, expected) => {
    const handles: Handles = {};
    renderProvider(<Probe handles={handles} />);
    const { view, scrolls } = fakeScrollView();
    act(() => handles.context?.setScrollView(view));
    handles.context?.scrollToTop(animated);
    expect(scrolls).toEqual([{ y: 0, animated: expected }]);
  });

  it('logs a failed measurement and scrolls nowhere', async () => {
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const handles: Handles = {};
    renderProvider(<Probe handles={handles} />);
    const { view, scrolls } = fakeScrollView();
    const failing = { measureLayout: (_to: unknown, _ok: unknown, onFail: () => void) => onFail() };
    act(() => handles.context?.setScrollView(view));
    act(() => handles.context?.setItemView(failing as unknown as View));
    await act(async () => {
      jest.advanceTimersByTime(25);
    });
    expect(scrolls).toEqual([]);
    expect(logError).toHaveBeenCalledWith('AutoScroll error', expect.any(Error));
    logError.mockRestore();
  });

  it('hands the item setter only to the target item', () => {
    function Item({ id }: { id: number }) {
      const setter = useAutoScrollItemSetter(id);
      return (
        <Pressable accessibilityRole="button" accessibilityLabel={`post ${id}`}>
          <PlatformText>{setter ? `target ${id}` : `plain ${id}`}</PlatformText>
        </Pressable>
      );
    }
    renderProvider(
      <>
        <Item id={41} />
        <Item id={42} />
      </>,
    );
    expect(screen.getByText('plain 41')).toBeTruthy();
    expect(screen.getByText('target 42')).toBeTruthy();
  });

  it('fails outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAutoScroll())).toThrow(
      'useAutoScroll should be invoken in component inside AutoScrollContext',
    );
    jest.restoreAllMocks();
  });
});
