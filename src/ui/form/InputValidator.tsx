import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Text } from '../Text';

export interface InputValidatorProps {
  errorMessage?: string;
  style?: StyleProp<TextStyle>;
  showError?: boolean;
}

// On the light surface the theme's error colour is too pale to read as text: there the message takes
// the text colour, and the field's own error look marks the field. On the dark surface it reads well.
const inputValidatorStylesFn = ({ colors, isDarkTheme }: ExtendedTheme) =>
  StyleSheet.create({
    message: { color: isDarkTheme ? colors.error : colors.text, textAlign: 'left' },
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
