import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Badge } from '../../../api/records/profile';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { BadgeItem, Text, TextButton } from '../../../ui';
import { drawerStylesFn } from './styles';

export interface ProfileBadgesSectionProps {
  badges: readonly Badge[];
  isDrawerOpen: boolean;
}

/** How many badges show before "See more". */
export const FOLDED_BADGE_COUNT = 3;

const badgesStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    badge: { marginTop: spacing.s },
  });

/** The user's badges, the first three until the user asks for all; folded again at every closing. */
export function ProfileBadgesSection({ badges, isDrawerOpen }: ProfileBadgesSectionProps) {
  const { styles: drawerStyles } = useThemedStyles(drawerStylesFn);
  const { styles } = useThemedStyles(badgesStylesFn);
  const { t } = useTranslationWithPrefix('account');
  const [isShowingAll, setIsShowingAll] = useState(false);
  if (!isDrawerOpen && isShowingAll) setIsShowingAll(false);

  const isFoldable = badges.length > FOLDED_BADGE_COUNT;
  const shown = isShowingAll || !isFoldable ? badges : badges.slice(0, FOLDED_BADGE_COUNT);
  return (
    <View style={drawerStyles.section}>
      <Text variant="header2" accessibilityRole="header" style={drawerStyles.sectionTitle}>
        {t('badgesAndAwards')}
      </Text>
      {shown.map((badge, index) => (
        <View key={badge.id === undefined ? `at-${index}` : String(badge.id)} style={styles.badge}>
          <BadgeItem badge={badge} />
        </View>
      ))}
      {isFoldable ? (
        <TextButton
          title={isShowingAll ? t('seeLess') : t('seeMore')}
          onPress={() => setIsShowingAll((current) => !current)}
        />
      ) : null}
    </View>
  );
}
