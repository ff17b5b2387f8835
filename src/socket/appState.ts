import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

/** The app's foreground state: "active", "background", "inactive" (iOS), ... */
export type ForegroundState = string;

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

function snapshot(): ForegroundState {
  return String(AppState.currentState);
}

export function useForegroundState(): ForegroundState {
  return useSyncExternalStore(subscribe, snapshot);
}
