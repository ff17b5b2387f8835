import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { flags } from '../../app/flags';
import {
  getPollNotificationsAction,
  markAllPollNotificationsAsReadAction,
  useCurrentUser,
  useDispatchWithPromise,
  usePollNotificationsSelector,
} from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Container, NewTabView, RootHeaderBar, showError, type TabItems } from '../../ui';
import { useAmplitudeLogger } from '../../ui/hooks';
import { isTimeInMilisecondsPast } from '../../utils';
import { NotificationTabView } from './NotificationTabView';
import { splitPollListItems } from './pollListItems';

/** A focused screen asks for the lists again once the last successful poll is older than this. */
export const POLL_REFRESH_AGE_MS = 300000;

// The tab titles are the same in every language.
const TAB_TITLES = { personal: 'Personal', communityUpdates: 'Community', featured: 'Featured' } as const;

const notificationsScreenStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.background },
    tabBar: { borderBottomWidth: spacing.line, borderBottomColor: colors.border },
  });

/** The notifications tab: Personal, Community and Featured lists of the polled notifications and alerts. */
export function NotificationsScreen() {
  const { styles } = useThemedStyles(notificationsScreenStylesFn);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const dispatchWithPromise = useDispatchWithPromise();
  const currentUser = useCurrentUser();
  const { logTherapyCTAEvent } = useAmplitudeLogger();
  const alerts = usePollNotificationsSelector((state) => state.alerts);
  const notifications = usePollNotificationsSelector((state) => state.notifications);
  const lastPollingDate = usePollNotificationsSelector((state) => state.lastPollingDate);
  const entryCount = (alerts?.length ?? 0) + (notifications?.length ?? 0);

  const tabs = useMemo(() => splitPollListItems({ alerts, notifications }), [alerts, notifications]);
  const items = useMemo<TabItems>(
    () => ({
      personal: { title: TAB_TITLES.personal, render: () => <NotificationTabView items={tabs.personal} /> },
      communityUpdates: {
        title: TAB_TITLES.communityUpdates,
        render: () => <NotificationTabView items={tabs.communityUpdates} />,
      },
      featured: { title: TAB_TITLES.featured, render: () => <NotificationTabView items={tabs.featured} /> },
    }),
    [tabs],
  );

  // A list that was never polled waits for the account's own poll.
  useFocusEffect(
    useCallback(() => {
      if (!flags.usePeriodicPollForPollNotificationsList || !lastPollingDate) return;
      if (!isTimeInMilisecondsPast(lastPollingDate, POLL_REFRESH_AGE_MS)) return;
      dispatchWithPromise(getPollNotificationsAction()).catch(showError);
    }, [dispatchWithPromise, lastPollingDate]),
  );

  // What the screen shows counts as read; only this device keeps the marks.
  useFocusEffect(
    useCallback(() => {
      if (entryCount > 0) dispatch(markAllPollNotificationsAsReadAction());
    }, [dispatch, entryCount]),
  );

  const onChangeTab = useCallback(
    (position: number) => navigation.setParams({ tab: position }),
    [navigation],
  );

  return (
    <Container style={styles.screen}>
      <RootHeaderBar noBorder currentUser={currentUser} logTherapyCTAEvent={logTherapyCTAEvent} />
      <NewTabView
        items={items}
        fullWidth
        scrollable={false}
        swipeEnabled
        onChangeTab={onChangeTab}
        containerStyle={styles.tabBar}
      />
    </Container>
  );
}
