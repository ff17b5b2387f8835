import { useSyncExternalStore } from 'react';

// Whether a navigation container (signed in or out) has mounted its navigator, for handlers outside
// the screens that must hold an action (a notification tap) until something can open it.
let isReady = false;
const listeners = new Set<() => void>();

export function setNavigationReady(ready: boolean): void {
  if (ready === isReady) return;
  isReady = ready;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentReadiness(): boolean {
  return isReady;
}

export function useIsNavigationReady(): boolean {
  return useSyncExternalStore(subscribe, currentReadiness);
}
