import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useCurrentUser } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { PathStackTabItem } from '../../types';
import { useAmplitudeLogger } from '../../ui/hooks/useAmplitudeLogger';
import { NewTabView } from '../../ui/views/cards/NewTabView';
import type { TabItems } from '../../ui/views/cards/tabItems';
import { Container } from '../../ui/views/layout/Container';
import { RootHeaderBar } from '../../ui/views/layout/RootHeaderBar';
import { canViewTherapy } from './access';
import { MindfulnessScreen } from './mindfulness/MindfulnessScreen';
import { PathSelection } from './PathSelection';

const pathHomeStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({ screen: { backgroundColor: colors.surface } });

// The tabs' keys in their order; a position is an index here.
const TAB_ORDER = [PathStackTabItem.PathsHome, PathStackTabItem.MindfulnessExercises] as const;

/**
 * The path tab's home: the growth path and its catalogue, and mindfulness. The shown tab is the
 * route's `activeTab`, so it survives leaving the tab and coming back.
 */
export function PathHomeScreen() {
  const { styles } = useThemedStyles(pathHomeStylesFn);
  const { t } = useTranslationWithPrefix('path:tabs');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { activeTab } = useRouteParams<{ activeTab?: string }>();
  const currentUser = useCurrentUser();
  const { logTherapyCTAEvent } = useAmplitudeLogger();
  const hasHeader = canViewTherapy(currentUser);
  const position = activeTab === PathStackTabItem.MindfulnessExercises ? 1 : 0;

  const items = useMemo<TabItems>(
    () => ({
      [PathStackTabItem.PathsHome]: { title: t('paths'), component: PathSelection },
      [PathStackTabItem.MindfulnessExercises]: { title: t('mindfulness'), component: MindfulnessScreen },
    }),
    [t],
  );
  const onChangeTab = useCallback(
    (next: number) => navigation.setParams({ activeTab: TAB_ORDER[next] ?? PathStackTabItem.PathsHome }),
    [navigation],
  );

  return (
    <Container style={styles.screen} applyTopSafeArea={!hasHeader}>
      {hasHeader ? (
        <RootHeaderBar noBorder currentUser={currentUser} logTherapyCTAEvent={logTherapyCTAEvent} />
      ) : null}
      <NewTabView items={items} activeTab={position} onChangeTab={onChangeTab} swipeEnabled={false} />
    </Container>
  );
}
