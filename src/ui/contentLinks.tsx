import { createContext, type ReactNode, useContext } from 'react';
import { Linking } from 'react-native';

import { logError } from '../app/logging';
import { isLinkSupported } from '../navigation/links';

// How a link pressed inside content leaves the content. The navigation layer provides the app's
// URL opener here (addresses of the service become in-app navigation, `onWillNavigate` first);
// without it, supported addresses go to the system and anything else does nothing.
export type ContentUrlOpener = (address: string, onWillNavigate?: () => void) => void;

const openWithSystem: ContentUrlOpener = (address) => {
  if (isLinkSupported(address)) {
    Linking.openURL(address).catch((error: unknown) => {
      // The refusal names the address (a phone number, a mail address): only the log rule may write it.
      logError('Could not open a link', error);
    });
  }
};

const ContentUrlOpenerContext = createContext<ContentUrlOpener>(openWithSystem);

export function ContentUrlOpenerProvider({
  openUrl,
  children,
}: {
  openUrl: ContentUrlOpener;
  children?: ReactNode;
}) {
  return <ContentUrlOpenerContext.Provider value={openUrl}>{children}</ContentUrlOpenerContext.Provider>;
}

export function useContentUrlOpener(): ContentUrlOpener {
  return useContext(ContentUrlOpenerContext);
}
