import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import type { ThreadSortOrder } from '../../../types';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Icon, type IconSet, Text } from '../../../ui';
import { getSortOrderTitle } from './sortOrder';

export interface ThreadListHeaderProps {
  sortOrder: ThreadSortOrder;
  onOpenSortOptions?: () => void;
  onOpenFilterOptions?: () => void;
}

const threadListHeaderStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: spacing.m_minus,
      paddingVertical: spacing.s,
    },
    button: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
    title: { color: colors.text },
    icon: { color: colors.text, marginLeft: spacing.xs },
  });

function HeaderButton({ title, label, onPress }: { title: string; label: string; onPress?: () => void }) {
  const { styles } = useThemedStyles(threadListHeaderStylesFn);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text variant="bold" style={styles.title}>
        {title}
      </Text>
      <Icon as={MaterialIcons as IconSet} name="keyboard-arrow-down" size="5" style={styles.icon} />
    </Pressable>
  );
}

/** The sort and topic buttons above a community's threads. */
function ThreadListHeaderComponent({
  sortOrder,
  onOpenSortOptions,
  onOpenFilterOptions,
}: ThreadListHeaderProps) {
  const { styles } = useThemedStyles(threadListHeaderStylesFn);
  const { t } = useTranslationWithPrefix('communities:threadSortMenu');
  const order = getSortOrderTitle(t, sortOrder) ?? '';
  const topic = t('filterByFormat');
  return (
    <View style={styles.row}>
      <HeaderButton
        title={t('sortByFormat', { order })}
        label={t('sortByLabel', { order })}
        onPress={onOpenSortOptions}
      />
      <HeaderButton title={topic} label={topic} onPress={onOpenFilterOptions} />
    </View>
  );
}

export const ThreadListHeader = memo(ThreadListHeaderComponent);
