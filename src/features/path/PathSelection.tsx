import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { usePathCategoryModifiersQuery } from '../../api';
import type { PathModifierGroup } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { PathSelectionCategory, PathSelectionTab } from '../../types';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { NewTabView } from '../../ui/views/cards/NewTabView';
import type { TabItems } from '../../ui/views/cards/tabItems';
import { PathSelectionTabContent } from './catalogue/PathSelectionTabContent';
import { CurrentGrowthPath } from './CurrentGrowthPath';
import { readTabPosition } from './tabParams';

const pathSelectionStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({ tabs: { backgroundColor: colors.surface } });

// The inputs the group tabs got when the row was last built: a later change of the shown tab alone
// reaches none of them, so switching tabs keeps every tab's list, pages and requests as they were.
interface Build {
  created?: PathModifierGroup[];
  query?: string;
  activeTab: number;
}

/**
 * The Paths tab of the path home: the current growth path first, then the catalogue groups, and the
 * member's own paths last while there are any.
 */
export function PathSelection() {
  const { styles } = useThemedStyles(pathSelectionStylesFn);
  const { t } = useTranslationWithPrefix('path:selection');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tab } = useRouteParams<{ tab?: unknown }>();
  const [query, setQuery] = useState<string>();
  // The previous result stands in while a new search loads, so "My Paths" stays while the member
  // types.
  const created = usePathCategoryModifiersQuery(
    { group: PathSelectionCategory.Created, query, isGroupActive: true },
    { keepPreviousResult: true },
  ).data;
  const hasCreated = (created?.length ?? 0) > 0;
  const tabCount = hasCreated ? PathSelectionTab.Created + 1 : PathSelectionTab.Created;
  const requestedTab = readTabPosition(tab) ?? PathSelectionTab.Current;
  const shownTab = requestedTab < tabCount ? requestedTab : PathSelectionTab.Current;

  // "My Paths" went while it was shown: the row moves to "Current" and stays there when it returns.
  const isShownTabDropped = created !== undefined && requestedTab !== shownTab;
  useEffect(() => {
    if (isShownTabDropped) navigation.setParams({ tab: PathSelectionTab.Current });
  }, [isShownTabDropped, navigation]);

  const [build, setBuild] = useState<Build>({ created, query, activeTab: shownTab });
  let current = build;
  if (build.created !== created || build.query !== query) {
    current = { created, query, activeTab: shownTab };
    setBuild(current);
  }

  const onChangeTab = useCallback(
    (position?: number) => navigation.setParams({ tab: position ?? PathSelectionTab.Current }),
    [navigation],
  );

  const items = useMemo<TabItems>(() => {
    const groupTab = (group: PathSelectionCategory) => (
      <PathSelectionTabContent
        applySafeArea={false}
        pathGroup={group}
        activeTab={current.activeTab}
        initialQuery={current.query}
        setInitialQuery={setQuery}
        onChangeTab={onChangeTab}
      />
    );
    return {
      current: { title: t('category:current:title'), component: CurrentGrowthPath },
      premium: { title: t('category:premium:title'), render: () => groupTab(PathSelectionCategory.Premium) },
      expert: { title: t('category:expert:title'), render: () => groupTab(PathSelectionCategory.Expert) },
      community: {
        title: t('category:community:title'),
        render: () => groupTab(PathSelectionCategory.Community),
      },
      ...(current.created?.length
        ? {
            created: {
              title: t('category:created:title'),
              render: () => groupTab(PathSelectionCategory.Created),
            },
          }
        : {}),
    };
  }, [current, onChangeTab, t]);

  return (
    <NewTabView
      items={items}
      activeTab={shownTab}
      onChangeTab={onChangeTab}
      tabBarVariant="open"
      scrollable
      containerStyle={styles.tabs}
    />
  );
}
