import { StyleSheet } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';

// On the light surface the theme's error colour is too pale to read as text: there the messages take
// the text colour, and the field's red frame marks the error. On the dark surface the theme's error
// colour reads well.
const validationTextStylesFn = ({ colors, isDarkTheme }: ExtendedTheme) =>
  StyleSheet.create({ message: { color: isDarkTheme ? colors.error : colors.text } });

/** The style of the messages under a form's fields, for forms on the surface colour. */
export function useValidationTextStyle() {
  return useThemedStyles(validationTextStylesFn).styles.message;
}
