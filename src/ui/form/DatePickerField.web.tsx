import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import { fromDateInputValue, toDateInputValue } from './dateFieldFormat';
import type { DatePickerFieldProps } from './DatePickerField.types';
import { errorMessageOf, fieldStylesFn, hasErrorLook } from './fieldError';
import { InputValidator } from './InputValidator';

export type { DatePickerFieldProps } from './DatePickerField.types';

const webDateFieldStylesFn = (theme: ExtendedTheme) => {
  const { colors, spacing, textStyles } = theme;
  const input: CSSProperties = {
    fontFamily: textStyles.textInput.fontFamily,
    fontSize: textStyles.textInput.fontSize,
    color: colors.text,
    colorScheme: theme.isDarkTheme ? 'dark' : 'light',
    background: PaletteColor.Transparent,
    border: 'none',
    outline: 'none',
    padding: spacing.m_minus,
    width: '100%',
    boxSizing: 'border-box',
  };
  return { ...fieldStylesFn(theme), input };
};

// The browser has a date input of its own; the modal picker of the phones draws nothing here.
export function DatePickerField({
  value,
  minimumDate,
  maximumDate,
  placeholder,
  error,
  validationTextStyle,
  onChange,
  onCancel,
}: DatePickerFieldProps) {
  const { styles } = useThemedStyles(webDateFieldStylesFn);
  return (
    <>
      <View style={StyleSheet.compose(styles.box, hasErrorLook(error) ? styles.errorBox : null)}>
        {createElement('input', {
          type: 'date',
          'aria-label': placeholder,
          'aria-invalid': hasErrorLook(error),
          value: toDateInputValue(value),
          min: toDateInputValue(minimumDate) || undefined,
          max: toDateInputValue(maximumDate) || undefined,
          style: styles.input,
          onChange: (event: { target: { value: string } }) => {
            const date = fromDateInputValue(event.target.value);
            if (date) {
              onChange?.(date);
            } else {
              onCancel?.();
            }
          },
        })}
      </View>
      <InputValidator errorMessage={errorMessageOf(error)} style={validationTextStyle} />
    </>
  );
}
