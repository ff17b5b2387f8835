import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';

export interface ChatTabButtonBarProps {
  left: ReactNode;
  right: ReactNode;
}

export const chatTabButtonBarStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background,
      borderBottomWidth: spacing.line,
      borderBottomColor: colors.border,
      shadowColor: colors.shadow,
      shadowOpacity: 0.16,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: spacing.m,
      elevation: 2,
    },
    half: { flex: 1, alignItems: 'stretch' },
    divider: { width: spacing.line, height: '75%', backgroundColor: colors.border },
    button: { alignSelf: 'stretch' },
    buttonTitle: textStyles.buttonTitle,
  });

/** The bar above the conversation lists: two equal halves with a short line between them. */
export function ChatTabButtonBar({ left, right }: ChatTabButtonBarProps) {
  const { styles } = useThemedStyles(chatTabButtonBarStylesFn);
  return (
    <View style={styles.bar}>
      <View style={styles.half}>{left}</View>
      <View style={styles.divider} />
      <View style={styles.half}>{right}</View>
    </View>
  );
}
