import { StyleSheet, View } from 'react-native';

import type { Badge } from '../../../api/records/profile';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { getBadgeColor } from '../../../types';
import { Text } from '../../Text';
import { Ionicons } from '../../kit/iconSets';

export interface BadgeItemProps {
  badge: Pick<Badge, 'name' | 'description' | 'color'>;
}

const badgeItemStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    column: { flex: 1, marginLeft: spacing.s },
  });

export function BadgeItem({ badge }: BadgeItemProps) {
  const { styles } = useThemedStyles(badgeItemStylesFn);
  return (
    <View style={styles.row}>
      <Ionicons testID="badge-ribbon" name="ribbon" size={24} color={getBadgeColor(badge.color)} />
      <View style={styles.column}>
        <Text>{badge.name}</Text>
        <Text variant="small">{badge.description}</Text>
      </View>
    </View>
  );
}
