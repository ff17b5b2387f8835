import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Text } from '../Text';

export interface InputValidatorProps {
  errorMessage?: string;
  style?: StyleProp<TextStyle>;
  showError?: boolean;
}

const inputValidatorStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    message: { color: colors.error, textAlign: 'left' },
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
