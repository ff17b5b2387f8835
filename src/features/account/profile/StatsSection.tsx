import { StyleSheet, View } from 'react-native';

import type { ListenerProfile, MemberProfile } from '../../../api/records';
import { type PrefixedLookup, useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { formatAgeGroup } from '../../../types';
import { Text } from '../../../ui';
import { formatDate, formatNumber } from '../../../utils';
import { ProfileSection } from './ProfileSection';

export interface StatsItem {
  /** Also the item's identity: labels within one grid are distinct. */
  label: string;
  value?: string | number | null;
}

export interface StatsSectionProps {
  items: readonly StatsItem[];
}

const statsStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    item: { width: '50%', alignItems: 'center', paddingVertical: spacing.s, paddingHorizontal: spacing.xs },
    label: { textAlign: 'center' },
    value: { ...textStyles.emphasis, textAlign: 'center' },
  });

/** Two columns of labelled figures; a missing figure reads "N/A", while 0 stays "0". */
export function StatsSection({ items }: StatsSectionProps) {
  const { t } = useTranslationWithPrefix('profile');
  const { styles } = useThemedStyles(statsStylesFn);
  return (
    <ProfileSection title={t('stats')}>
      <View style={styles.grid}>
        {items.map(({ label, value }) => (
          <View key={label} testID="stats-item" style={styles.item}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>
              {value === undefined || value === null || value === '' ? t('unknown') : String(value)}
            </Text>
          </View>
        ))}
      </View>
    </ProfileSection>
  );
}

type Lookup = PrefixedLookup<'profile'>;

// Step 0 is where nobody has started yet: it reads as unknown, not as a step.
function progressStep(t: Lookup, step: number | undefined): string | undefined {
  return step ? t('progressStepNumberFormat', { step }) : undefined;
}

export function MemberStatsSection({ profile }: { profile: MemberProfile }) {
  const { t, tRoot } = useTranslationWithPrefix('profile');
  const items: StatsItem[] = [
    { label: t('progressStepNumber'), value: progressStep(t, profile.progressStepNumber) },
    { label: t('growthPoints'), value: profile.growthPoints },
    { label: t('ageGroup'), value: formatAgeGroup(tRoot, profile.age) },
    { label: t('forumUpvotes'), value: formatNumber(profile.forumUpvotes) },
  ];
  return <StatsSection items={items} />;
}

export function ListenerStatsSection({ profile }: { profile: ListenerProfile }) {
  const { t } = useTranslationWithPrefix('profile');
  const lastActive = typeof profile.lastActive === 'boolean' ? undefined : profile.lastActive;
  const items: StatsItem[] = [
    { label: t('numberOfRatings'), value: profile.ratingsCount },
    { label: t('listensTo'), value: profile.listensTo },
    { label: t('languages'), value: profile.languages.join(', ') },
    { label: t('listenerSince'), value: formatDate(profile.approvalDate) },
    { label: t('lastActive'), value: lastActive },
    { label: t('gender'), value: profile.gender },
    { label: t('progressStepNumber'), value: progressStep(t, profile.progressStepNumber) },
    { label: t('cheers'), value: formatNumber(profile.cheerPoints) },
    { label: t('chats'), value: formatNumber(profile.chatsCount) },
    { label: t('groupSupportChats'), value: formatNumber(profile.groupSupportChatsCount) },
  ];
  return <StatsSection items={items} />;
}
