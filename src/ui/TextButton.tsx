import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';
import { Text } from './Text';

export interface TextButtonProps {
  title: string;
  titleAutoSize?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  accessibilityHint?: string;
  testID?: string;
}

const textButtonStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    button: {
      padding: spacing.m_minus,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { textAlign: 'center' },
    disabledTitle: { color: colors.disabled },
  });

export function TextButton({
  title,
  titleAutoSize = false,
  onPress,
  style,
  titleStyle,
  disabled = false,
  accessibilityHint,
  testID,
}: TextButtonProps) {
  const { styles } = useThemedStyles(textButtonStylesFn);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, style]}
    >
      <Text
        variant="body"
        adjustsFontSizeToFit={titleAutoSize}
        numberOfLines={titleAutoSize ? 1 : undefined}
        style={[styles.title, titleStyle, disabled ? styles.disabledTitle : null]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}
