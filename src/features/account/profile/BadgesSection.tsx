import { StyleSheet, View } from 'react-native';

import type { Badge } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { BadgeItem } from '../../../ui';
import { ExpandableListSection } from './ExpandableListSection';

export interface BadgesSectionProps {
  badges?: readonly Badge[];
}

const badgesStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({ row: { marginBottom: spacing.s } });

export function BadgesSection({ badges }: BadgesSectionProps) {
  const { t } = useTranslationWithPrefix('profile');
  const { styles } = useThemedStyles(badgesStylesFn);
  return (
    <ExpandableListSection
      title={t('badges')}
      items={badges}
      collapseThreshold={5}
      renderItem={(badge, index) => (
        <View key={index} style={styles.row}>
          <BadgeItem badge={badge} />
        </View>
      )}
    />
  );
}
