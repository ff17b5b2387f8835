import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { communitiesQueryKey, useFetchCommunitiesQuery } from '../../api';
import { type Community, parseBoolean } from '../../api/records';
import { useCurrentUser } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { ListContent, ListReadFailure, LoaderOverlay, RefreshControl } from '../../ui';
import { CommunityCard } from './components';

/** Which communities a tab lists: one of the three. */
export type CommunityListContentProps =
  | { showMyCommunities: true; showAllCommunities?: never; communityThemeTag?: never }
  | { showAllCommunities: true; showMyCommunities?: never; communityThemeTag?: never }
  | { communityThemeTag: string; showMyCommunities?: never; showAllCommunities?: never };

const communityListStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    loading: { flex: 1, backgroundColor: colors.surface },
    listContent: { paddingHorizontal: spacing.m_minus, paddingTop: spacing.s_plus },
    card: { marginBottom: spacing.s_plus },
  });

/** The communities a tab lists, in the order of the cached list. */
export function selectCommunities(
  communities: readonly Community[] | undefined,
  { showMyCommunities, showAllCommunities, communityThemeTag }: CommunityListContentProps,
): Community[] | undefined {
  if (showAllCommunities) return communities?.filter((community) => !parseBoolean(community.isSubscribed));
  if (!communities) return [];
  if (showMyCommunities) return communities.filter((community) => parseBoolean(community.isSubscribed));
  return communities.filter((community) =>
    community.themes?.some((theme) => theme.tag === communityThemeTag),
  );
}

const communityKey = (community: Community) => String(community.commId);

/** One tab of the communities home: its cards, read again when first shown and on an account switch. */
function CommunityListContentComponent(props: CommunityListContentProps) {
  const { styles } = useThemedStyles(communityListStylesFn);
  const queryClient = useQueryClient();
  const communities = useFetchCommunitiesQuery();
  const userType = useCurrentUser()?.type;
  const [reloadedFor, setReloadedFor] = useState<string>();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isReloading = userType !== undefined && reloadedFor !== userType;

  // Each account sees its own memberships: a tab reads the list again when first shown and whenever
  // the user switches between the member and the listener account.
  useEffect(() => {
    if (!userType) return;
    let isShown = true;
    // A read already under way (the list's own, as the tab mounts) is the read waited for.
    void queryClient
      .invalidateQueries({ queryKey: communitiesQueryKey() }, { cancelRefetch: false })
      .finally(() => {
        if (isShown) setReloadedFor(userType);
      });
    return () => {
      isShown = false;
    };
  }, [userType, queryClient]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: communitiesQueryKey() });
    } finally {
      setIsRefreshing(false);
    }
  }, [queryClient]);

  const { showMyCommunities, showAllCommunities, communityThemeTag } = props;
  const items = useMemo(
    () =>
      selectCommunities(communities.data, {
        showMyCommunities,
        showAllCommunities,
        communityThemeTag,
      } as CommunityListContentProps),
    [communities.data, showMyCommunities, showAllCommunities, communityThemeTag],
  );
  const renderItem = useCallback(
    (community: Community) => <CommunityCard community={community} style={styles.card} />,
    [styles],
  );

  // Without a list read (after an account switch emptied the cache, say), a failed read is not an
  // empty list: the tab says the read failed and offers to read it again.
  const hasFailed = communities.isError && !communities.data;
  if (communities.isLoading || isReloading) {
    return (
      <View style={styles.loading}>
        <LoaderOverlay />
      </View>
    );
  }
  return (
    <ListContent
      items={items}
      renderItem={renderItem}
      keyExtractor={communityKey}
      contentContainerStyle={styles.listContent}
      showEmptyText={hasFailed ? false : undefined}
      ListEmptyComponent={hasFailed ? <ListReadFailure onRetry={() => void refresh()} /> : undefined}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
    />
  );
}

export const CommunityListContent = memo(CommunityListContentComponent);
