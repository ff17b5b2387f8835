import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { PathSelectionCategory, PathSelectionTab } from '../../types';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Text } from '../../ui/controls';
import { NewTabView } from '../../ui/views/cards/NewTabView';
import type { TabItems } from '../../ui/views/cards/tabItems';
import { Container } from '../../ui/views/layout/Container';
import { HeaderBar } from '../../ui/views/layout/HeaderBar';
import { PathSelectionTabContent } from './catalogue/PathSelectionTabContent';
import { readTabPosition } from './tabParams';

// The groups of this screen's row, first to last; the route's `tab` holds their positions in
// `PathSelectionTab`, so the first of them is position 1, not 0.
const GROUPS = [
  PathSelectionCategory.Premium,
  PathSelectionCategory.Expert,
  PathSelectionCategory.Community,
  PathSelectionCategory.Created,
] as const;

/** A list scrolled this far down hides the description, and shows it again above it. */
const DESCRIPTION_OFFSET = 50;

const pathSelectionScreenStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.surface },
    description: { color: colors.navigationTitle, textAlign: 'justify' },
  });

function groupTabPosition(value: unknown): number {
  const position = readTabPosition(value);
  return position !== undefined &&
    position >= PathSelectionTab.Premium &&
    position <= PathSelectionTab.Created
    ? position
    : PathSelectionTab.Premium;
}

/** The catalogue of path modifiers on a screen of its own, with a description of what following one does. */
export function PathSelectionScreen() {
  const { styles } = useThemedStyles(pathSelectionScreenStylesFn);
  const { t } = useTranslationWithPrefix('path:selection');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tab } = useRouteParams<{ tab?: unknown }>();
  const shownTab = groupTabPosition(tab);
  const [query, setQuery] = useState<string>();
  const [isDescriptionShown, setIsDescriptionShown] = useState(true);

  const onScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsDescriptionShown(event.nativeEvent.contentOffset.y < DESCRIPTION_OFFSET);
  }, []);

  const items = useMemo<TabItems>(
    () =>
      Object.fromEntries(
        GROUPS.map((group) => [
          group.toLowerCase(),
          {
            title: t(`category:${group.toLowerCase() as Lowercase<typeof group>}:title`),
            render: () => (
              <PathSelectionTabContent
                applySafeArea={false}
                pathGroup={group}
                activeTab={shownTab}
                initialQuery={query}
                setInitialQuery={setQuery}
                onMomentumScrollEnd={onScrollEnd}
                onScrollEndDrag={onScrollEnd}
              />
            ),
          },
        ]),
      ),
    [t, shownTab, query, onScrollEnd],
  );

  return (
    <Container style={styles.screen}>
      <HeaderBar title={t('title')}>
        {isDescriptionShown ? <Text style={styles.description}>{t('description')}</Text> : null}
      </HeaderBar>
      <NewTabView
        items={items}
        activeTab={shownTab - PathSelectionTab.Premium}
        onChangeTab={(position) => navigation.setParams({ tab: position + PathSelectionTab.Premium })}
        fullWidth
        scrollable
      />
    </Container>
  );
}
