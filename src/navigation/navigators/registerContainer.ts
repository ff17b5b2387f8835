import { setTopLevelNavigator, type NavigatorHandle } from '../NavigationService';
import { setNavigationReady } from './navigationReadiness';

/** For a container's ref: hands the handle to the navigation service, and none once it is dropped. */
export function registerContainer(handle: NavigatorHandle | null): void {
  setTopLevelNavigator(handle);
  if (!handle) setNavigationReady(false);
}

/** For a container's `onReady`: its navigator has mounted and can take actions. */
export function markContainerReady(): void {
  setNavigationReady(true);
}
