import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';
import { Spinner } from './Spinner';
import { Text } from './Text';

export interface TextButtonProps {
  title: string;
  titleAutoSize?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Shows that the press was taken and its work is under way: a spinner over the title, no presses. */
  loading?: boolean;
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
    // The title keeps its room under the spinner, so the button keeps its size.
    hiddenTitle: { opacity: 0 },
  });

export function TextButton({
  title,
  titleAutoSize = false,
  onPress,
  style,
  titleStyle,
  disabled = false,
  loading = false,
  accessibilityHint,
  testID,
}: TextButtonProps) {
  const { styles } = useThemedStyles(textButtonStylesFn);
  const isInactive = disabled || loading;
  // A button at work keeps its colours: its spinner is drawn in them.
  const finalTitleStyle = StyleSheet.flatten<TextStyle>([
    styles.title,
    titleStyle,
    disabled && !loading ? styles.disabledTitle : null,
  ]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: isInactive, busy: loading }}
      // The browser build reads the busy state from here alone.
      aria-busy={loading}
      disabled={isInactive}
      onPress={onPress}
      testID={testID}
      style={[styles.button, style]}
    >
      <Text
        variant="body"
        adjustsFontSizeToFit={titleAutoSize}
        numberOfLines={titleAutoSize ? 1 : undefined}
        style={[finalTitleStyle, loading ? styles.hiddenTitle : null]}
      >
        {title}
      </Text>
      {loading ? <Spinner size="sm" color={finalTitleStyle.color} style={StyleSheet.absoluteFill} /> : null}
    </TouchableOpacity>
  );
}
