import { type StyleProp, StyleSheet, type TextProps, TouchableOpacity, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Text } from '../Text';

export interface InputTouchableTextProps extends Omit<TextProps, 'onPress'> {
  value?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const inputTouchableTextStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.surface,
      borderColor: colors.placeholder,
      borderWidth: spacing.line,
      borderRadius: 10,
      padding: spacing.m_minus,
    },
  });

export function InputTouchableText({
  value,
  onPress,
  containerStyle,
  accessibilityLabel,
  ...textProps
}: InputTouchableTextProps) {
  const { styles } = useThemedStyles(inputTouchableTextStylesFn);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? value}
      onPress={onPress}
      style={[styles.box, containerStyle]}
    >
      <Text variant="large" numberOfLines={1} ellipsizeMode="tail" {...textProps}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}
