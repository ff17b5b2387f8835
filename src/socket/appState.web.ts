import { useSyncExternalStore } from 'react';

/** In a browser the app counts as "active" exactly while its page is visible. */
export type ForegroundState = string;

function subscribe(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

function snapshot(): ForegroundState {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export function useForegroundState(): ForegroundState {
  return useSyncExternalStore(subscribe, snapshot);
}
