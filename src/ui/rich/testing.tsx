import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { getEnvironmentItem } from '../../app/environment';
import { ContentUrlOpenerProvider } from '../contentLinks';
import { renderInApp } from '../testing/renderInApp';
import { InAppLinksProvider } from './contentRouting';

/** Addresses under the forums of the service stand for the ones the app shows as screens. */
export function isForumAddress(address: string): boolean {
  return address.startsWith(`${getEnvironmentItem('BASE_URL')}forums/`);
}

/**
 * Draws `element` in the app's providers with a navigation layer that writes down what it would do:
 * "navigate <address>" for the app's own addresses (after `onWillNavigate`), "open <address>" for
 * the rest; what reaches the system's URL opener is written down as "system <address>".
 */
export async function renderWithLinks(element: ReactElement, events: string[] = []) {
  jest.spyOn(Linking, 'openURL').mockImplementation((address: string) => {
    events.push(`system ${address}`);
    return Promise.resolve(true);
  });
  const openUrl = (address: string, onWillNavigate?: () => void) => {
    if (isForumAddress(address)) {
      onWillNavigate?.();
      events.push(`navigate ${address}`);
    } else {
      events.push(`open ${address}`);
    }
  };
  const result = await renderInApp(
    <ContentUrlOpenerProvider openUrl={openUrl}>
      <InAppLinksProvider isInAppLink={isForumAddress}>{element}</InAppLinksProvider>
    </ContentUrlOpenerProvider>,
  );
  return { ...result, events };
}
