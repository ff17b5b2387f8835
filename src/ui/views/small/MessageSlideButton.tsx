import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Text } from '../../Text';

export interface MessageSlideButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  text?: string;
  disabled?: boolean;
  onPress?: () => void;
  // Needed when there is no text: it is all a screen reader can say.
  accessibilityLabel?: string;
}

const messageSlideButtonStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    button: { alignItems: 'center' },
    text: { ...textStyles.emphasisPartial, marginTop: spacing.xs },
  });

export default function MessageSlideButton({
  style,
  textStyle,
  icon,
  text,
  disabled = false,
  onPress,
  accessibilityLabel,
}: MessageSlideButtonProps) {
  const { styles } = useThemedStyles(messageSlideButtonStylesFn);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {icon}
      {text ? (
        <Text variant="extraSmall" style={[styles.text, textStyle]}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}
