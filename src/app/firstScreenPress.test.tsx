import { act, renderHook } from '@testing-library/react-native';

import { RouteName } from '../navigation/routes';
import { useFirstScreenPress } from './firstScreenPress';

// A frame of the page: its animation-frame callbacks, then the tasks queued after its painting.
const FRAME_MS = 16;

describe('a press on the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the same way in', RouteName.CreateAccount],
    ['another way in', RouteName.Login],
  ])(
    'shows at once, is handed on after the frame showing it, and a second press on %s changes nothing',
    (_case, secondRoute) => {
      const onGoTo = jest.fn();
      const { result } = renderHook(() => useFirstScreenPress(onGoTo));

      act(() => result.current.press(RouteName.CreateAccount));
      expect(result.current.pressedRoute).toBe(RouteName.CreateAccount);
      expect(onGoTo).not.toHaveBeenCalled();

      act(() => result.current.press(secondRoute));
      expect(result.current.pressedRoute).toBe(RouteName.CreateAccount);

      act(() => jest.advanceTimersByTime(FRAME_MS));
      act(() => jest.advanceTimersByTime(FRAME_MS));
      act(() => result.current.press(secondRoute));
      act(() => jest.advanceTimersByTime(10 * FRAME_MS));
      expect(onGoTo).toHaveBeenCalledTimes(1);
      expect(onGoTo).toHaveBeenCalledWith(RouteName.CreateAccount);
      expect(result.current.pressedRoute).toBe(RouteName.CreateAccount);
    },
  );

  it('is not handed on once the first screen is gone', () => {
    const onGoTo = jest.fn();
    const { result, unmount } = renderHook(() => useFirstScreenPress(onGoTo));
    act(() => result.current.press(RouteName.Login));
    unmount();
    act(() => jest.advanceTimersByTime(10 * FRAME_MS));
    expect(onGoTo).not.toHaveBeenCalled();
  });
});
