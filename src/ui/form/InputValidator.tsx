import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import { Text } from '../Text';

export interface InputValidatorProps {
  errorMessage?: string;
  style?: StyleProp<TextStyle>;
  showError?: boolean;
}

// The error colour itself is too light to read on white; dark surfaces take it as it is.
const inputValidatorStylesFn = ({ colors, isDarkTheme }: ExtendedTheme) =>
  StyleSheet.create({
    message: { color: isDarkTheme ? colors.error : PaletteColor.ValidationRed, textAlign: 'left' },
  });

export function InputValidator({ errorMessage, style, showError = true }: InputValidatorProps) {
  const { styles } = useThemedStyles(inputValidatorStylesFn);
  if (!showError || !errorMessage) {
    return null;
  }
  return (
    <Text accessibilityRole="alert" style={[styles.message, style]}>
      {errorMessage}
    </Text>
  );
}
