import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { logDebug } from '../app/logging';
import { CustomEvent } from '../types';
import { showError } from '../ui/showError';
import { redactUrl } from '../utils/redact';
import { isPartnerSignInRedirect } from './links';
import { inAppRedirect, type InAppRedirectOptions } from './NavigationService';

export type IncomingLinkOrigin = 'background' | 'foreground';

/** Hands one incoming link to the navigation service; a link that needs a signed-in user says so. */
export function handleIncomingLink(
  url: string,
  origin: IncomingLinkOrigin,
  options?: InAppRedirectOptions,
): void {
  // The partner sign-in window takes its own redirect, tokens and all; it is not ours to log.
  if (isPartnerSignInRedirect(url)) return;
  logDebug(`InApp Redirect: from ${origin}`, redactUrl(url));
  try {
    inAppRedirect(url, options);
  } catch (error) {
    showError(error);
  }
}

/** One platform link event: listeners such as an open thread hear of it even when it names no link. */
export function handleLinkEvent(event: { url?: string | null }): void {
  DeviceEventEmitter.emit(CustomEvent.DEEPLINK_OCCURED);
  if (event.url) handleIncomingLink(event.url, 'foreground');
}

/** Handles the link that opened the app and every link that arrives while this is mounted. */
export function useDeepLinks(): void {
  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => {
        if (url) handleIncomingLink(url, 'background');
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', handleLinkEvent);
    return () => subscription.remove();
  }, []);
}

export function DeepLinksProvider(): null {
  useDeepLinks();
  return null;
}
