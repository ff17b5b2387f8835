import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Picker, Text } from '../../../ui';

export interface BrowseListenersFilterItemProps {
  label: string;
  items?: Readonly<Record<string, string>>;
  /** Shown while nothing is chosen; it is no entry, since a chosen filter never returns to unset here. */
  defaultItem?: string;
  selectedValue?: string;
  onValueChange?: (value: string) => void;
  /** A control of its own in place of the select. */
  component?: ReactNode;
}

const filterItemStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: spacing.line,
      borderBottomColor: colors.border,
      paddingVertical: spacing.s,
      paddingHorizontal: spacing.m_minus,
      minHeight: spacing.xl,
    },
    label: { ...textStyles.large, color: colors.text, marginRight: spacing.s },
    select: { flex: 1, borderWidth: 0 },
    component: { flex: 1, alignItems: 'flex-end' },
  });

export function BrowseListenersFilterItem({
  label,
  items,
  defaultItem,
  selectedValue,
  onValueChange,
  component,
}: BrowseListenersFilterItemProps) {
  const { styles } = useThemedStyles(filterItemStylesFn);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {component ? (
        <View style={styles.component}>{component}</View>
      ) : (
        <Picker<string>
          items={items}
          selectedValue={selectedValue}
          // While unset the text stands as the select's first line; once a value is chosen it is gone,
          // so that no entry leads back to unset.
          defaultItem={selectedValue === undefined ? defaultItem : undefined}
          placeholder={defaultItem}
          accessibilityLabel={label}
          onValueChange={(value) => {
            if (value !== undefined) onValueChange?.(value);
          }}
          style={styles.select}
        />
      )}
    </View>
  );
}
