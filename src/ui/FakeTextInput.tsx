import { Platform, type StyleProp, StyleSheet, type TextProps, View, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';
import { Text } from './Text';

export interface FakeTextInputProps extends Omit<TextProps, 'onPress'> {
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  error?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
}

const fakeTextInputStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.surface,
      borderColor: colors.border,
      borderWidth: spacing.line,
      borderRadius: 10,
    },
    errorBox: { borderColor: colors.error },
    text: {
      ...textStyles.textInput,
      paddingHorizontal: spacing.m_minus,
      paddingVertical: Platform.OS === 'ios' ? spacing.m_minus : spacing.m,
    },
    placeholder: { color: colors.placeholder },
  });

// Looks like the app's text input but opens something else (a date picker, an editor) on press.
// No error text here: the form fields show it under the box.
export function FakeTextInput({
  value,
  placeholder,
  onPress,
  error,
  style,
  containerStyle,
  accessibilityLabel,
  ...textProps
}: FakeTextInputProps) {
  const { styles } = useThemedStyles(fakeTextInputStylesFn);
  const hasValue = value !== undefined && value !== '';
  const isError = error === true || (typeof error === 'string' && error !== '');
  return (
    <View style={[styles.box, containerStyle, isError ? styles.errorBox : null]}>
      <Text
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityValue={hasValue ? { text: value } : undefined}
        {...textProps}
        onPress={onPress}
        style={[styles.text, hasValue ? null : styles.placeholder, style]}
      >
        {hasValue ? value : placeholder}
      </Text>
    </View>
  );
}
