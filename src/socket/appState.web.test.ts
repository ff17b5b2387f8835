import { act, renderHook } from '@testing-library/react-native';

import { useForegroundState } from './appState.web';

// The browser build's page visibility, which React Native's test environment does not have.
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

it('counts the page as active exactly while it is visible', () => {
  const page = new FakeDocument();
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  const { result } = renderHook(() => useForegroundState());
  expect(result.current).toBe('active');
  act(() => {
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
  });
  expect(result.current).toBe('background');
  act(() => {
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
  });
  expect(result.current).toBe('active');
});
