import { parse, serialize } from 'fast-uri';
import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import { Linking } from 'react-native';

import { logDebug, logError } from '../../app/logging';
import { isExternalAppUrl, isLinkSupported } from '../../navigation/links';
import { parseUrl } from '../../utils/url';
import { redactUrl } from '../../utils/redact';
import { useContentUrlOpener } from '../contentLinks';

/** Whether the app shows an absolute address as its own screens, for the current sign-in state. */
export type InAppLinkTest = (address: string) => boolean;

// Until the navigation layer says otherwise no address is the app's own, so every web address is
// offered in the leave-the-app dialog first: asking once too often is safer than leaving silently.
const neverInApp: InAppLinkTest = () => false;

const InAppLinkTestContext = createContext<InAppLinkTest>(neverInApp);

export function InAppLinksProvider({
  isInAppLink,
  children,
}: {
  isInAppLink: InAppLinkTest;
  children?: ReactNode;
}) {
  return <InAppLinkTestContext.Provider value={isInAppLink}>{children}</InAppLinkTestContext.Provider>;
}

export function useInAppLinkTest(): InAppLinkTest {
  return useContext(InAppLinkTestContext);
}

export function openWithSystem(address: string): void {
  Linking.openURL(address).catch((error: unknown) => {
    logError('Could not open a link', error);
  });
}

/** The address as the user is shown it: without its query and fragment, which may carry anything. */
export function shownAddress(address: string): string {
  const { query: _query, fragment: _fragment, ...parts } = parse(address);
  return serialize(parts);
}

export interface ContentLinkRouting {
  /** The outside address waiting in the leave-the-app dialog; empty while no dialog is open. */
  pendingUrl: string;
  clearPendingUrl: () => void;
  routeLink: (address: string) => void;
}

/**
 * How a pressed link leaves server content: phone and mail links go to the system, the app's own
 * addresses become navigation, and any other web address waits in `pendingUrl` for the user's answer.
 */
export function useContentLinkRouting(
  onWillNavigate?: () => void,
  logPrefix = 'HtmlView',
): ContentLinkRouting {
  const openUrl = useContentUrlOpener();
  const isInAppLink = useInAppLinkTest();
  const [pendingUrl, setPendingUrl] = useState('');

  const routeLink = useCallback(
    (address: string) => {
      if (!isLinkSupported(address)) return;
      if (isExternalAppUrl(address)) {
        openWithSystem(address);
        return;
      }
      const absolute = parseUrl(address);
      if (!absolute) return;
      if (isInAppLink(absolute)) {
        logDebug(`${logPrefix} Redirect - handle in app`, redactUrl(absolute));
        openUrl(absolute, onWillNavigate);
        return;
      }
      setPendingUrl(absolute);
    },
    [isInAppLink, logPrefix, onWillNavigate, openUrl],
  );
  const clearPendingUrl = useCallback(() => setPendingUrl(''), []);
  return { pendingUrl, clearPendingUrl, routeLink };
}
