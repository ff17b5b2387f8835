import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  buildQueryKey,
  communitiesQueryKey,
  communityDetailsQueryKey,
  joinCommunity,
  leaveCommunity,
  QueryKey,
  useFetchCommunityDetailsQuery,
} from '../../api';
import { parseBoolean, type WireId } from '../../api/records';
import { useTranslationWithPrefix, type TranslationKeyBelow } from '../../i18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import {
  BottomModalDialog,
  HeaderBar,
  LoaderOverlay,
  NewTabView,
  showErrorMessage,
  showSuccessMessage,
  type TabItems,
  Text,
} from '../../ui';
import { useReadAgainFailureToast } from '../../ui/hooks';
import { CommunityAbout } from './CommunityAbout';
import { CommunityHtmlContent } from './CommunityHtmlContent';
import { CommunityMenu } from './CommunityMenu';
import {
  CommunityThreadsContent,
  type CommunityThreadsParams,
  type CommunityThreadsView,
  initialThreadsView,
} from './CommunityThreadsContent';
import { CloudBackground, NotAvailableView } from './components';
import { CommunityDialogState, useCommunityDialog } from './dialogState';

export interface CommunityDetailsParams extends CommunityThreadsParams {
  commId?: WireId;
}

const detailsStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.cloudBackground },
    body: { flex: 1 },
    friends: { textAlign: 'center', color: colors.text, marginTop: spacing.xs },
  });

type MembershipChange = 'join' | 'leave';

type DetailsKey = TranslationKeyBelow<'communities:details'>;

const MEMBERSHIP_TEXTS: Readonly<Record<MembershipChange, { success: DetailsKey; failure: DetailsKey }>> = {
  join: { success: 'joinSuccessFormat', failure: 'joinFailureFormat' },
  leave: { success: 'leaveSuccessFormat', failure: 'leaveFailureFormat' },
};

/** One community: its threads, its about page and its resources, with joining and leaving in its menu. */
export function CommunityDetailsScreen() {
  const { styles } = useThemedStyles(detailsStylesFn);
  const { t } = useTranslationWithPrefix('communities:details');
  const queryClient = useQueryClient();
  const { commId, query } = useRouteParams<CommunityDetailsParams>();
  const details = useFetchCommunityDetailsQuery(commId);
  const community = details.data;
  // A community already shown stays when it cannot be read again; a toast says so.
  useReadAgainFailureToast(details);
  const dialog = useCommunityDialog();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [threadsView, setThreadsView] = useState<CommunityThreadsView>(() => initialThreadsView(query));
  const { mutateAsync: joinAsync } = useMutation({ mutationFn: joinCommunity });
  const { mutateAsync: leaveAsync } = useMutation({ mutationFn: leaveCommunity });
  // The calls' own flags change only with the next draw; a second press in the same frame must not
  // send a second request.
  const runningCalls = useRef(new Set<MembershipChange>());

  const changeMembership = useCallback(
    async (change: MembershipChange) => {
      if (commId === undefined || runningCalls.current.has(change)) return;
      runningCalls.current.add(change);
      const title = community?.title ?? '';
      const texts = MEMBERSHIP_TEXTS[change];
      try {
        await (change === 'join' ? joinAsync : leaveAsync)(commId);
        showSuccessMessage(t(texts.success, { title }));
      } catch {
        // The server's words are not shown: they are written for its web pages.
        showErrorMessage(t(texts.failure, { title }));
      } finally {
        runningCalls.current.delete(change);
        // The lists and every community's details are read again, which switches the menu over.
        void queryClient.invalidateQueries({ queryKey: communitiesQueryKey() });
      }
    },
    [commId, community?.title, queryClient, t, joinAsync, leaveAsync],
  );
  const joinNow = useCallback(() => void changeMembership('join'), [changeMembership]);
  const leaveNow = useCallback(() => void changeMembership('leave'), [changeMembership]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: communityDetailsQueryKey(commId) }),
        queryClient.invalidateQueries({ queryKey: buildQueryKey(QueryKey.Forums) }),
        queryClient.invalidateQueries({ queryKey: buildQueryKey(QueryKey.Threads) }),
      ]);
    } finally {
      setIsRefreshing(false);
    }
  }, [queryClient, commId]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const items = useMemo<TabItems>(
    () => ({
      threads: {
        title: t('threads.title'),
        render: () => (
          <CommunityThreadsContent
            community={community}
            isRefreshing={isRefreshing}
            onRefresh={onRefresh}
            view={threadsView}
            onViewChange={setThreadsView}
          />
        ),
      },
      about: {
        title: t('about'),
        render: () => <CommunityAbout community={community} isLoading={isRefreshing} onRefresh={onRefresh} />,
      },
      resources: {
        title: t('resources'),
        render: () => <CommunityHtmlContent html={community?.resources} isLoading={isRefreshing} />,
      },
    }),
    [t, community, isRefreshing, onRefresh, threadsView],
  );

  if (commId === undefined || commId === '' || (details.isError && !community)) {
    return <NotAvailableView title={t('notAvailable.title')} body={t('notAvailable.body')} />;
  }
  if (!community) {
    return (
      <View style={styles.screen}>
        <HeaderBar title={t('loading')} />
        <View style={styles.body}>
          <LoaderOverlay />
        </View>
      </View>
    );
  }
  const isSubscribed = parseBoolean(community.isSubscribed);
  return (
    <View style={styles.screen}>
      <CloudBackground />
      <HeaderBar
        variant="secondary"
        title={community.title}
        onShowMore={() => dialog.open(CommunityDialogState.MenuOpen)}
      >
        <Text variant="small" style={styles.friends}>
          {t('header.subscribers', { count: community.subscribersCount ?? 0 })}
        </Text>
      </HeaderBar>
      <View style={styles.body}>
        <NewTabView items={items} swipeEnabled={false} fullWidth />
      </View>
      <CommunityMenu
        visible={dialog.state === CommunityDialogState.MenuOpen}
        onRequestClose={dialog.close}
        onSubscribe={isSubscribed ? undefined : joinNow}
        onUnsubscribe={isSubscribed ? () => dialog.open(CommunityDialogState.ConfirmLeave) : undefined}
      />
      <BottomModalDialog
        visible={dialog.state === CommunityDialogState.ConfirmLeave}
        onRequestClose={dialog.close}
        title={t('confirmLeave.title')}
        body={t('confirmLeave.body')}
        primaryActionTitle={t('confirmLeave.leave')}
        onPrimaryAction={leaveNow}
      />
    </View>
  );
}
