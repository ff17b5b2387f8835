import { StyleSheet } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';

// The form sits on the light surface, where the theme's error colour is too pale to read as text:
// there the messages take the text colour, and the field's red frame marks the error. On the dark
// surface the theme's error colour reads well.
const validationTextStylesFn = ({ colors, isDarkTheme }: ExtendedTheme) =>
  StyleSheet.create({ message: { color: isDarkTheme ? colors.error : colors.text } });

/** The style of the messages under the payment form's fields. */
export function useValidationTextStyle() {
  return useThemedStyles(validationTextStylesFn).styles.message;
}
