import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../theme';

export interface TextInputProps extends PlatformTextInputProps {
  error?: unknown;
  disabled?: boolean;
  ref?: Ref<PlatformTextInput>;
}

export const textInputStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    input: {
      ...textStyles.textInput,
      padding: spacing.m_minus,
      backgroundColor: colors.surface,
      borderWidth: spacing.line,
      borderColor: colors.border,
      borderRadius: 10,
    },
    disabled: { color: colors.disabled },
    error: { backgroundColor: colors.errorBackground, borderColor: colors.error },
    topAligned: { textAlignVertical: 'top' },
  });

// The error look comes after the caller's style, so a form can never hide a field's error.
export function TextInput({ style, error, editable, disabled = false, ref, ...props }: TextInputProps) {
  const { styles, theme } = useThemedStyles(textInputStylesFn);
  const composed = StyleSheet.flatten<TextStyle>([
    styles.input,
    disabled ? styles.disabled : null,
    style,
    error ? styles.error : null,
  ]);
  const isTall = composed.height !== undefined || composed.minHeight !== undefined;
  return (
    <PlatformTextInput
      placeholderTextColor={theme.colors.placeholder}
      underlineColorAndroid={PaletteColor.Transparent}
      {...props}
      ref={ref}
      editable={!disabled && editable !== false}
      accessibilityState={{ disabled, ...props.accessibilityState }}
      style={[composed, isTall ? styles.topAligned : null]}
    />
  );
}
