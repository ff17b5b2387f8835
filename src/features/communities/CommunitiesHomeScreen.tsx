import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { extractCommunityThemes, useFetchCommunitiesQuery } from '../../api';
import type { Community } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useCurrentUser } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Container, ListReadFailure, LoaderOverlay, NewTabView, SearchBar, type TabItems } from '../../ui';
import { parseWholeNumber } from '../../utils';
import { canViewTherapy, CommunitiesRootHeader } from './CommunitiesRootHeader';
import { CommunityListContent } from './CommunityListContent';

export interface CommunitiesHomeParams {
  /** The index of the shown tab; links and reloaded addresses give it in digits. */
  tab?: number | string;
}

/** One tab of the home: the joined communities, a theme's communities, or those not joined. */
export type CommunitiesHomeTab =
  { key: 'mycommunities' } | { key: 'allcommunities' } | { key: string; themeTag: string; title?: string };

const MY_COMMUNITIES = 'mycommunities';
const ALL_COMMUNITIES = 'allcommunities';

/** The tabs for a list of communities, or nothing when no community names a theme. */
export function buildCommunityTabs(
  communities: readonly Community[] | undefined,
): CommunitiesHomeTab[] | undefined {
  const themes = extractCommunityThemes(communities);
  if (themes.length === 0) return undefined;
  return [
    { key: MY_COMMUNITIES },
    ...themes.map((theme) => ({ key: theme.tag, themeTag: theme.tag, title: theme.title })),
    { key: ALL_COMMUNITIES },
  ];
}

const homeStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    search: { marginTop: spacing.s, marginHorizontal: spacing.m_minus, borderRadius: spacing.s },
  });

export function CommunitiesHomeScreen() {
  const { styles } = useThemedStyles(homeStylesFn);
  const { t } = useTranslationWithPrefix('communities');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tab } = useRouteParams<CommunitiesHomeParams>();
  const currentUser = useCurrentUser();
  const communities = useFetchCommunitiesQuery();
  const [lastSearch, setLastSearch] = useState('');

  // Rebuilt whenever the list is read; a list that names no theme keeps the tabs there are.
  const [tabs, setTabs] = useState<CommunitiesHomeTab[]>([]);
  const [tabsSource, setTabsSource] = useState<readonly Community[]>();
  if (communities.data !== tabsSource) {
    setTabsSource(communities.data);
    const rebuilt = buildCommunityTabs(communities.data);
    if (rebuilt) setTabs(rebuilt);
  }

  const items = useMemo<TabItems>(
    () =>
      Object.fromEntries(
        tabs.map((entry) => {
          if (entry.key === MY_COMMUNITIES) {
            return [
              entry.key,
              { title: t('home.mycommunities'), render: () => <CommunityListContent showMyCommunities /> },
            ];
          }
          if (entry.key === ALL_COMMUNITIES) {
            return [
              entry.key,
              { title: t('home.allcommunities'), render: () => <CommunityListContent showAllCommunities /> },
            ];
          }
          const { themeTag, title } = entry as { themeTag: string; title?: string };
          return [
            entry.key,
            { title: title ?? '', render: () => <CommunityListContent communityThemeTag={themeTag} /> },
          ];
        }),
      ),
    [tabs, t],
  );

  const onSearch = useCallback(
    (text: string) => {
      setLastSearch(text);
      // Without a community the results cover every community.
      if (text !== '') navigation.navigate(RouteName.ThreadList, { query: text });
    },
    [navigation],
  );
  const onChangeTab = useCallback((index: number) => navigation.setParams({ tab: index }), [navigation]);

  const searchBar = (
    <SearchBar
      placeholder={t('threadList.search')}
      initialValue={lastSearch}
      onSearch={onSearch}
      style={styles.search}
    />
  );
  // A list that could not be read is not known to be empty: the screen says the read failed and
  // offers to read it again, and shows that it does.
  const isReading = communities.isFetching && !communities.data;
  const hasFailed = communities.isError && !communities.data && !isReading;
  const activeTab = Math.min(parseWholeNumber(tab) ?? 0, Math.max(tabs.length - 1, 0));
  const showsHeader = canViewTherapy(currentUser?.acl);
  return (
    <Container applyTopSafeArea={!showsHeader} style={styles.screen}>
      {showsHeader ? <CommunitiesRootHeader /> : null}
      {tabs.length > 0 ? (
        <NewTabView
          items={items}
          activeTab={activeTab}
          onChangeTab={onChangeTab}
          scrollable
          fullWidth
          tabsChildren={searchBar}
        />
      ) : (
        <View style={styles.screen}>
          {searchBar}
          {isReading ? <LoaderOverlay /> : null}
          {hasFailed ? <ListReadFailure onRetry={() => void communities.refetch()} /> : null}
        </View>
      )}
    </Container>
  );
}
