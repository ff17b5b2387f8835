import { Linking } from 'react-native';

import { getAuthToken } from '../../../api/auth';
import { getEnvironmentItem } from '../../../app/environment';
import { logError } from '../../../app/logging';
import { useTranslationWithPrefix } from '../../../i18n';
import { showErrorMessage } from '../../../ui';
import { MenuRow } from './MenuRow';

const NO_TOKEN = 'No bearer token for the current account';

/**
 * The page of the service's site where the account's subscriptions are managed, signed in by the
 * current account's token. Built at the press, so that the token of an account switched to since is
 * the one sent; never logged, since it carries the token.
 */
export function manageSubscriptionsAddress(): string | undefined {
  const token = getAuthToken();
  if (!token) return undefined;
  return `${getEnvironmentItem('BASE_URL')}subscriptions/manageSubscriptions.php?jwt=${encodeURIComponent(token)}`;
}

/** The menu row that opens the subscription page in the system browser. */
export function ManageSubscriptionLinkButton() {
  const { t } = useTranslationWithPrefix('common');
  const failed = (error: unknown) => {
    logError('ManageSubscriptionLinkButton', error);
    showErrorMessage(t('openLinkError'));
  };
  const open = () => {
    const address = manageSubscriptionsAddress();
    if (!address) {
      failed(new Error(NO_TOKEN));
      return;
    }
    // The system's refusal is reported by its kind alone: its message may repeat the address.
    Linking.openURL(address).catch((error: unknown) =>
      failed(new Error(error instanceof Error ? error.name : 'Opening refused')),
    );
  };
  return <MenuRow label={t('manageSubscription')} icon="clipboard" onPress={open} />;
}
