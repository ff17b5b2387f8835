import { useContext } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Text } from '../Text';
import { FieldGroundContext } from './fieldGround';

export interface InputValidatorProps {
  errorMessage?: string;
  style?: StyleProp<TextStyle>;
  showError?: boolean;
}

const inputValidatorStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    message: { color: colors.errorLabel, textAlign: 'left' },
    onDarkPicture: { color: colors.errorOnPicture },
  });

export function InputValidator({ errorMessage, style, showError = true }: InputValidatorProps) {
  const { styles } = useThemedStyles(inputValidatorStylesFn);
  const ground = useContext(FieldGroundContext);
  if (!showError || !errorMessage) {
    return null;
  }
  return (
    <Text
      accessibilityRole="alert"
      style={[styles.message, ground === 'darkPicture' ? styles.onDarkPicture : null, style]}
    >
      {errorMessage}
    </Text>
  );
}
