import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommunityInfo, CommunityLeader } from '../../api/records';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { RefreshControl, SectionListContent, Text } from '../../ui';
import { LeaderCard } from './LeaderCard';
import { type LeadersSection, prepareSectionListData } from './leaders';

export interface CommunityLeadersContentProps {
  community?: CommunityInfo;
  isRefreshing?: boolean;
  onRefresh?: () => void;
}

const leadersStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    heading: { marginTop: spacing.s_plus, marginBottom: spacing.s },
    card: { marginBottom: spacing.s },
    separator: { height: spacing.line, backgroundColor: colors.border, marginVertical: spacing.s },
  });

const leaderKey = (leader: CommunityLeader) => leader.screenName ?? '';

/** The leaders grouped by title, in a list that scrolls with the about tab around it. */
function CommunityLeadersContentComponent({
  community,
  isRefreshing = false,
  onRefresh,
}: CommunityLeadersContentProps) {
  const { styles } = useThemedStyles(leadersStylesFn);
  const sections = useMemo(() => prepareSectionListData(community?.leaders), [community?.leaders]);
  const lastSection = sections.at(-1);
  return (
    <SectionListContent<CommunityLeader, LeadersSection>
      sections={sections}
      scrollEnabled={false}
      stickySectionHeadersEnabled={false}
      applySafeArea={false}
      keyExtractor={leaderKey}
      renderItem={(leader) => <LeaderCard leader={leader} style={styles.card} />}
      renderSectionHeader={({ section }) => (
        <Text variant="header3" style={styles.heading}>
          {section.title ?? ''}
        </Text>
      )}
      renderSectionFooter={({ section }) =>
        section === lastSection ? null : <View testID="leaders-separator" style={styles.separator} />
      }
      refreshControl={
        onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

export const CommunityLeadersContent = memo(CommunityLeadersContentComponent);
