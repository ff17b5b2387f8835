import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import {
  fetchMorePathModifiresApiCall,
  PATH_MODIFIERS_PAGE_SIZE,
  QueryKey,
  usePathCategoryModifiersQuery,
  usePathQuery,
} from '../../../api';
import type { PathModifier, PathModifierGroup } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type PathSelectionCategory, PathSelectionTab } from '../../../types';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { RefreshControl, View } from '../../../ui/controls';
import { showError } from '../../../ui/showError';
import { HorizontalCardList } from '../../../ui/views/cards/HorizontalCardList';
import { LoadMoreHorizontalFooter } from '../../../ui/views/cards/LoadMoreFooter';
import { ListContent } from '../../../ui/views/layout/ListContent';
import { NavigationHeader } from '../../../ui/views/small/NavigationHeader';
import SearchBar from '../../../ui/views/small/SearchBar';
import { LoaderOverlay } from '../../../ui/LoaderOverlay';
import { parseErrorMessage } from '../../../utils/errors';
import { RetryNotice } from '../RetryNotice';
import { appendModifiersPage, groupKey } from './modifierPages';
import { PathModifierCard } from './PathModifierCard';
import { PathModifierModal } from './PathModifierModal';
import { useAskUntilAnswered } from './useAskUntilAnswered';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface PathSelectionTabContentProps {
  applySafeArea?: boolean;
  pathGroup: PathSelectionCategory;
  /** The position, in `PathSelectionTab`, of the tab shown. */
  activeTab?: number;
  onChangeTab?: (position?: number) => void;
  /** The search text shared by the row's tabs. */
  initialQuery?: string;
  setInitialQuery?: (text: string) => void;
  onMomentumScrollEnd?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
}

/** A card list scrolled this share of its visible width from its end loads the next page. */
const LOAD_MORE_THRESHOLD = 0.3;
const SEARCH_THROTTLE_MS = 1500;

// What the tab shows: the groups of the query's latest result, grown by the pages loaded since, with
// the paging marks that belong to exactly these groups.
interface Listing {
  source?: PathModifierGroup[];
  items: PathModifierGroup[];
  /** The last page loaded per row; none is page 0, the one that came with the group. */
  pages: Readonly<Record<string, number>>;
  loadingMore: Readonly<Record<string, boolean>>;
  /** Counts the results taken; a page asked for under an earlier one is not added to a later one. */
  generation: number;
}

const catalogueTabStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    tab: { flex: 1, backgroundColor: colors.background },
    search: { margin: spacing.m_minus, marginBottom: spacing.s },
    row: { paddingVertical: spacing.m_minus },
    header: { paddingHorizontal: spacing.m_minus, marginBottom: spacing.s_plus },
    // Each card keeps its distance from the one before, and the first from the screen's edge.
    card: { marginLeft: spacing.m_minus },
    separator: {
      height: spacing.line,
      backgroundColor: colors.border,
      marginHorizontal: spacing.m_minus,
    },
    loader: { flex: 1 },
  });

function Separator() {
  const { styles } = useThemedStyles(catalogueTabStylesFn);
  return <View style={styles.separator} />;
}

/**
 * One group of the path catalogue: a search over its categories, each a row of modifier cards that
 * pages sideways, and the details of a modifier opened from its card.
 */
export const PathSelectionTabContent = memo(function PathSelectionTabContent({
  applySafeArea = false,
  pathGroup,
  activeTab,
  onChangeTab,
  initialQuery,
  setInitialQuery,
  onMomentumScrollEnd,
  onScrollEndDrag,
}: PathSelectionTabContentProps) {
  const { styles } = useThemedStyles(catalogueTabStylesFn);
  const { t } = useTranslationWithPrefix('path:selection');
  const queryClient = useQueryClient();
  const isGroupActive = PathSelectionTab[pathGroup] === activeTab;
  const groupsQuery = usePathCategoryModifiersQuery({ group: pathGroup, query: initialQuery, isGroupActive });
  const { data } = groupsQuery;
  const asking = useAskUntilAnswered(groupsQuery, JSON.stringify([pathGroup, initialQuery, isGroupActive]));
  const modifierId = usePathQuery().data?.modifierId;

  const [listing, setListing] = useState<Listing>({ items: [], pages: {}, loadingMore: {}, generation: 0 });
  let shown = listing;
  // A new result replaces the list, and the pages and marks of the old one go with it, so paging
  // starts again right after the first page.
  if (Array.isArray(data) && data !== listing.source) {
    shown = { source: data, items: data, pages: {}, loadingMore: {}, generation: listing.generation + 1 };
    setListing(shown);
  }
  const [refreshing, setRefreshing] = useState(false);
  const [openModifier, setOpenModifier] = useState<PathModifier>();
  const showLoader = data === undefined && !asking.hasGivenUp;

  // What the end-of-list reports see when they decide whether to load a page.
  const latest = useRef(shown);
  const guards = useRef({ showLoader, refreshing });
  useEffect(() => {
    latest.current = shown;
    guards.current = { showLoader, refreshing };
  });

  const loadMore = useCallback(
    async (group: PathModifierGroup) => {
      const { categoryId, slider } = group;
      const key = groupKey(group);
      const { generation, pages, loadingMore } = latest.current;
      if (guards.current.showLoader || guards.current.refreshing || loadingMore[key]) return;
      if (!categoryId || !slider) return;
      const nextPage = (pages[key] ?? 0) + 1;
      const mark = (isLoading: boolean) => (state: Listing) =>
        state.generation === generation
          ? { ...state, loadingMore: { ...state.loadingMore, [key]: isLoading } }
          : state;
      // The mark goes into the ref at once as well, so a second report of the same end asks nothing.
      latest.current = mark(true)(latest.current);
      setListing(mark(true));
      try {
        const page = await fetchMorePathModifiresApiCall({
          group: pathGroup,
          issueId: categoryId,
          query: initialQuery,
          from: nextPage * PATH_MODIFIERS_PAGE_SIZE,
        });
        setListing((state) =>
          state.generation === generation
            ? {
                ...state,
                items: appendModifiersPage(state.items, categoryId, page ?? []),
                pages: { ...state.pages, [key]: nextPage },
              }
            : state,
        );
      } catch (error) {
        if (latest.current.generation === generation) showError(error);
      } finally {
        setListing(mark(false));
      }
    },
    [pathGroup, initialQuery],
  );

  const onRefresh = async () => {
    if (refreshing) return;
    setRefreshing(true);
    asking.startNewRound();
    try {
      await Promise.all([
        // A group request already under way is waited for rather than asked a second time.
        queryClient.invalidateQueries(
          { queryKey: [QueryKey.PathCategoryModifiers] },
          { cancelRefetch: false },
        ),
        // Only queries of a shown group fetch again on invalidation; this tab is shown in any case.
        isGroupActive ? undefined : groupsQuery.refetch({ cancelRefetch: false }),
      ]);
    } finally {
      // A result equal to the one shown keeps its identity in the cache; the pages loaded since are
      // dropped all the same, so that a refresh shows each category as the service has it now.
      setListing((state) => ({
        ...state,
        items: state.source ?? state.items,
        pages: {},
        loadingMore: {},
        generation: state.generation + 1,
      }));
      setRefreshing(false);
    }
  };

  const onSearch = (text: string) => {
    asking.startNewRound();
    setInitialQuery?.(text);
  };

  const renderGroup = (group: PathModifierGroup) => (
    <View style={styles.row} testID="path-category-row">
      <NavigationHeader title={group.title} style={styles.header} />
      <HorizontalCardList<PathModifier>
        items={group.modifiers}
        keyExtractor={(modifier) => String(modifier.id)}
        extraData={modifierId}
        renderItem={(modifier) => (
          <PathModifierCard
            modifier={modifier}
            isSelected={modifierId !== undefined && String(modifier.id) === String(modifierId)}
            style={styles.card}
            onPress={() => setOpenModifier(modifier)}
          />
        )}
        actionItem={<LoadMoreHorizontalFooter visible={shown.loadingMore[groupKey(group)] === true} />}
        onEndReached={({ distanceFromEnd }) => {
          if (distanceFromEnd >= 0) void loadMore(group);
        }}
        onEndReachedThreshold={LOAD_MORE_THRESHOLD}
      />
    </View>
  );

  const emptyText = initialQuery ? t('noItemsSearch') : t('noItems');
  let body;
  if (asking.hasGivenUp) {
    body = <RetryNotice message={parseErrorMessage(groupsQuery.error)} onRetry={asking.startNewRound} />;
  } else if (showLoader) {
    body = (
      <View style={styles.loader}>
        <LoaderOverlay />
      </View>
    );
  } else {
    body = (
      <ListContent<PathModifierGroup>
        items={shown.items}
        renderItem={renderGroup}
        keyExtractor={groupKey}
        extraData={shown}
        emptyText={emptyText}
        showEmptyText={shown.items.length === 0}
        applySafeArea={applySafeArea}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onScrollEndDrag}
      />
    );
  }

  return (
    <View style={styles.tab}>
      <SearchBar
        style={styles.search}
        placeholder={t('search')}
        initialValue={initialQuery}
        onSearch={onSearch}
        autoSearchThrottle={SEARCH_THROTTLE_MS}
      />
      {body}
      {openModifier ? (
        <PathModifierModal
          modifier={openModifier}
          isSelected={modifierId !== undefined && String(openModifier.id) === String(modifierId)}
          onRequestClose={() => setOpenModifier(undefined)}
          onChangePathModifer={() => {
            setOpenModifier(undefined);
            onChangeTab?.(PathSelectionTab.Current);
          }}
        />
      ) : null}
    </View>
  );
});
