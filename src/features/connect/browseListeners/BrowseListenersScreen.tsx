import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ListenerFilters } from '../../../api';
import type { Listener } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { RouteName } from '../../../navigation/routes';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { fetchListenerFilterCriteria, useBrowseListenersSelector } from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { ListenerSortOrder, ListenerType } from '../../../types';
import { Container, HeaderBar, ListContent, LoadMoreFooter, RefreshControl, SearchBar } from '../../../ui';
import { useAmplitudeLogger } from '../../../ui/hooks';
import { parseEnum } from '../../../utils';
import { IncomingRequestsStatus } from '../incomingRequests';
import { OutgoingRequestStatus } from '../outgoingRequestStatus';
import { BrowseListenersItem } from './BrowseListenersItem';
import type { BrowseListenersFiltersParams } from './BrowseListenersFiltersScreen';
import { FilterSummary } from './FilterSummary';
import { type ListenerSearch, useListenerDirectory } from './useListenerDirectory';

export type BrowseListenersParams = ListenerFilters & { query?: string };

const NEXT_PAGE_THRESHOLD = 0.3;
const NO_CATEGORIES: Readonly<Record<string, string>> = Object.freeze({});

const directoryStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.background },
  });

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The starting filters. Links hand them over parsed, but the browser build gives the page address's
 * parameters as they were typed: each is taken only in a form the filters know.
 */
function filtersOf(params: BrowseListenersParams): ListenerFilters {
  const verifiedListener: unknown = params.verifiedListener;
  const given: ListenerFilters = {
    sortOrder: parseEnum(ListenerSortOrder, params.sortOrder),
    ageGroup: textOf(params.ageGroup),
    type: parseEnum(ListenerType, params.type),
    category: textOf(params.category),
    country: textOf(params.country),
    language: textOf(params.language),
    verifiedListener: verifiedListener === true || verifiedListener === 'true' ? true : undefined,
  };
  return Object.fromEntries(
    Object.entries(given).filter(([, value]) => value !== undefined),
  ) as ListenerFilters;
}

const rowKey = (item: Listener, index: number) =>
  item.userId === undefined ? `row-${index}` : String(item.userId);

/**
 * The listener directory: search, filters and a page of rows at a time, starting with the search its
 * route names. A link that names another search while the directory is in front (a second link, or
 * in the browser build the page address's link after the address itself) starts that search afresh,
 * with its own text, filters and rows.
 */
export function BrowseListenersScreen() {
  const params = useRouteParams<BrowseListenersParams>();
  const start = useMemo(() => ({ query: params.query ?? '', filters: filtersOf(params) }), [params]);
  return <ListenerDirectoryView key={JSON.stringify(start)} start={start} />;
}

function ListenerDirectoryView({ start }: { start: ListenerSearch }) {
  const { styles } = useThemedStyles(directoryStylesFn);
  const { t } = useTranslationWithPrefix('browseListeners');
  const { t: tChat } = useTranslationWithPrefix('chat');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { logTherapyCTAEvent } = useAmplitudeLogger();
  const criteria = useBrowseListenersSelector((state) => state.listenerFilterCriteria);
  const [initialSearch] = useState(start);
  const [query, setQuery] = useState(initialSearch.query);
  const [filters, setFilters] = useState<ListenerFilters>(initialSearch.filters);
  const directory = useListenerDirectory(initialSearch);
  const { search } = directory;
  // The filter screen calls back after this screen last drew: it reads the text of now.
  const latestQuery = useRef(initialSearch.query);

  useEffect(() => {
    if (!criteria) dispatch(fetchListenerFilterCriteria());
  }, [criteria, dispatch]);

  const onSearch = (text: string) => {
    if (text === query) return;
    latestQuery.current = text;
    setQuery(text);
    search({ query: text, filters });
  };

  const changeFilters = useCallback(
    (next: ListenerFilters) => {
      setFilters(next);
      search({ query: latestQuery.current, filters: next });
    },
    [search],
  );

  const openFilters = () => {
    const filterParams: BrowseListenersFiltersParams = {
      initialFilters: filters,
      onFilterChange: changeFilters,
    };
    navigation.navigate(RouteName.BrowseListenersFilters, filterParams);
  };

  const openProfile = (item: Listener) =>
    navigation.navigate(RouteName.Profile, { screenName: item.screenName });

  return (
    <Container style={styles.screen} applySafeArea>
      <HeaderBar variant="secondary" title={tChat('browseListeners')}>
        <IncomingRequestsStatus dense />
        <OutgoingRequestStatus />
        <SearchBar
          placeholder={t('search')}
          initialValue={initialSearch.query}
          onSearch={onSearch}
          onOpenFilters={openFilters}
        />
      </HeaderBar>
      {criteria ? (
        <FilterSummary filters={filters} filterCriteria={criteria} onChangeFilters={changeFilters} />
      ) : null}
      <ListContent<Listener>
        items={directory.items}
        keyExtractor={rowKey}
        showLoader={directory.items === undefined && directory.isLoadingFirstPage}
        emptyText={t('noResults')}
        renderItem={(item) => (
          <BrowseListenersItem
            item={item}
            categoryNames={criteria?.categories ?? NO_CATEGORIES}
            onPress={() => openProfile(item)}
            onSubscribeToTherapy={() => {
              logTherapyCTAEvent('BrowseListenersScreen');
              openProfile(item);
            }}
          />
        )}
        onEndReached={directory.loadNextPage}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListFooterComponent={<LoadMoreFooter visible={directory.isLoadingNextPage} />}
        refreshControl={
          <RefreshControl
            refreshing={directory.items !== undefined && directory.isLoadingFirstPage}
            onRefresh={() => search({ query, filters })}
          />
        }
      />
    </Container>
  );
}
