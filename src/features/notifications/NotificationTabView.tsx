import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import {
  getPollNotificationsAction,
  useDispatchWithPromise,
  usePollNotificationsSelector,
} from '../../store';
import { ListContent, RefreshControl, showError } from '../../ui';
import { PollAlertCard } from './PollAlertCard';
import { type PollListItem, pollListItemKey } from './pollListItems';
import { PollNotificationCard } from './PollNotificationCard';

export interface NotificationTabViewProps {
  items: PollListItem[];
}

const styles = StyleSheet.create({ list: { padding: 0 } });

function renderItem(item: PollListItem) {
  return item.alert ? (
    <PollAlertCard alert={item.alert} />
  ) : (
    <PollNotificationCard notification={item.notification} />
  );
}

/** The list of one notifications tab, with pull-to-refresh of both lists. */
export function NotificationTabView({ items }: NotificationTabViewProps) {
  const { t } = useTranslationWithPrefix('pollNotifications');
  const dispatchWithPromise = useDispatchWithPromise();
  const isLoading = usePollNotificationsSelector((state) => state.isLoading === true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Read and set within the same press, so that a second pull never slips in before the redraw.
  const isRefreshRunning = useRef(false);

  const handleRefresh = useCallback(async () => {
    if (isRefreshRunning.current) return;
    isRefreshRunning.current = true;
    setIsRefreshing(true);
    try {
      await dispatchWithPromise(getPollNotificationsAction());
    } catch (error) {
      showError(error);
    } finally {
      isRefreshRunning.current = false;
      setIsRefreshing(false);
    }
  }, [dispatchWithPromise]);

  return (
    <ListContent
      items={items}
      renderItem={renderItem}
      keyExtractor={pollListItemKey}
      showLoader={isLoading && !isRefreshing && items.length === 0}
      emptyText={t('noItems')}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
    />
  );
}
