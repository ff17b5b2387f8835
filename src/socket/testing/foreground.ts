import { AppState, type AppStateStatus } from 'react-native';

/**
 * The platform's foreground state, which jest's React Native replaces with an inert stub: a value the
 * test sets, announced to the app's listeners as the platform would.
 */
export function fakeForegroundState(initial: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let current = initial;
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    set(state: AppStateStatus) {
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
  };
}
