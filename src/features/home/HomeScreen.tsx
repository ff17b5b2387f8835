import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { snacksQueryKey, useFetchSnacksInfiniteQuery } from '../../api';
import type { Snack } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useCurrentUser } from '../../store';
import { type ExtendedTheme, useTheme, useThemedStyles } from '../../theme';
import {
  Avatar,
  Container,
  FeedLoadingPlaceholder,
  ImageBackground,
  ListContent,
  RefreshControl,
  showError,
  StatusBar,
  Text,
} from '../../ui';
import { SnackCardFor } from './cardForTemplate';
import { joinSnackPages, snackRowKey } from './feedModel';
import { HomeContent } from './HomeContent';

const AVATAR_SIZE = 40;
const AVATAR_TOP = 8;

const cloudBackground = require('../../ui/views/layout/cloud-bg-60.png') as number;

export interface HomeScreenParams {
  /** Set by the tab bar each time the focused Home tab is pressed again. */
  updateDate?: string;
}

const styleFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    // The cloud picture is mostly clear: the theme's colour for it shows through.
    screen: { backgroundColor: colors.cloudBackground },
    list: { backgroundColor: 'transparent' },
    // The floating avatar keeps the first card's close button clear.
    listContent: { paddingTop: AVATAR_SIZE + AVATAR_TOP, paddingBottom: spacing.l },
    avatar: { position: 'absolute', right: spacing.m, marginTop: AVATAR_TOP },
    // Read by screen readers as the page's heading; the tab bar already shows its name.
    heading: {
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
      opacity: 0,
    },
  });

function renderSnack(item: Snack) {
  const Card = SnackCardFor(item.meta.template);
  return Card ? <Card snackItem={item} /> : null;
}

/** The home tab: the top cards over the feed the wellness engine composes, page by page. */
export function HomeScreen() {
  const currentUser = useCurrentUser();
  const { styles } = useThemedStyles(styleFn);
  const { isDarkTheme } = useTheme();
  const { tRoot } = useTranslationWithPrefix('home');
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { updateDate } = useRouteParams<HomeScreenParams>();
  const listRef = useRef<FlatList<Snack>>(null);
  const { data, error, errorUpdatedAt, isLoading, isFetching, hasNextPage, fetchNextPage, refetch } =
    useFetchSnacksInfiniteQuery();
  const rows = useMemo(() => joinSnackPages(data?.pages), [data]);

  useEffect(() => {
    if (error) showError(error);
  }, [error, errorUpdatedAt]);

  // A second press of the tab goes back to the top and reloads what is loaded; a press during the
  // first load waits for it to end.
  const handledUpdateDate = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!updateDate || isLoading || handledUpdateDate.current === updateDate) return;
    handledUpdateDate.current = updateDate;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    void refetch();
  }, [updateDate, isLoading, refetch]);

  const onEndReached = useCallback(() => {
    if (isFetching || !hasNextPage) return;
    void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);

  const onRefresh = useCallback(() => {
    void queryClient.resetQueries({ queryKey: snacksQueryKey() });
  }, [queryClient]);

  if (!currentUser) return null;
  return (
    <Container applyTopSafeArea style={styles.screen}>
      <ImageBackground source={cloudBackground} overlayMode={isDarkTheme ? 'black' : 'dark'} />
      <StatusBar variant={isDarkTheme ? 'light' : 'dark'} />
      <Text accessibilityRole="header" style={styles.heading}>
        {RouteName.Home}
      </Text>
      <ListContent<Snack>
        listRef={listRef}
        testID="home-feed"
        items={rows}
        renderItem={renderSnack}
        keyExtractor={snackRowKey}
        showEmptyText={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={HomeContent}
        ListFooterComponent={isLoading || isFetching ? <FeedLoadingPlaceholder /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      <View style={[styles.avatar, { top: insets.top }]}>
        <Avatar
          size="small"
          source={currentUser.image}
          type={currentUser.type}
          status={currentUser.status}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityLabel={tRoot('common:openAccountMenu')}
        />
      </View>
    </Container>
  );
}
