import { isValidElement, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';
import { Icon, type IconSet } from './Icon';
import { Text } from './Text';

export interface TagProps {
  children?: string;
  icon?: string | ReactElement;
  iconAs?: IconSet;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const tagStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.m_minus,
      borderWidth: spacing.line,
      borderColor: colors.text,
      borderRadius: 1000,
    },
    icon: { ...textStyles.iconSmall, marginStart: spacing.s },
    iconElement: { marginStart: spacing.s },
  });

export function Tag({ children, icon, iconAs, iconStyle, style }: TagProps) {
  const { styles } = useThemedStyles(tagStylesFn);
  if (!children) {
    return null;
  }
  return (
    <View style={[styles.tag, style]}>
      <Text variant="small">{children}</Text>
      {typeof icon === 'string' ? (
        <Icon as={iconAs} name={icon} style={[styles.icon, iconStyle]} />
      ) : isValidElement(icon) ? (
        <View style={styles.iconElement}>{icon}</View>
      ) : null}
    </View>
  );
}
