import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Text } from '../../ui';

export interface FooterComponentProps {
  showLeftShadow?: boolean;
  leftImageIcon?: ReactNode;
  rightIcon?: ReactNode;
  rightHeaderText?: string;
  rightText?: string;
}

const LEFT_BOX_SIZE = 96;

const footerStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.l },
    left: {
      width: LEFT_BOX_SIZE,
      minHeight: LEFT_BOX_SIZE / 1.5,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.s,
      borderRadius: 10,
      backgroundColor: colors.surface,
    },
    raised: {
      elevation: 4,
      shadowColor: colors.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    right: { flex: 1, marginStart: spacing.m },
    header: { color: colors.primary, marginBottom: spacing.xs },
  });

/** A fact or a review under a question: a picture at the left, its words at the right. */
export function FooterComponent({
  showLeftShadow = false,
  leftImageIcon,
  rightIcon,
  rightHeaderText,
  rightText,
}: FooterComponentProps) {
  const { styles } = useThemedStyles(footerStylesFn);
  return (
    <View style={styles.row}>
      <View style={[styles.left, showLeftShadow ? styles.raised : null]}>{leftImageIcon}</View>
      <View style={styles.right}>
        {rightIcon}
        {rightHeaderText ? (
          <Text variant="header4" style={styles.header}>
            {rightHeaderText}
          </Text>
        ) : null}
        {rightText ? <Text>{rightText}</Text> : null}
      </View>
    </View>
  );
}
