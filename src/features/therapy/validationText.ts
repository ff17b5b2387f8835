import { StyleSheet } from 'react-native';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';

// The form sits on the light surface, where the theme's error colour is too pale to read as text;
// a deeper red keeps the messages under the fields legible. On the dark surface the theme's own reads.
const validationTextStylesFn = ({ colors, isDarkTheme }: ExtendedTheme) =>
  StyleSheet.create({ message: { color: isDarkTheme ? colors.error : PaletteColor.FireBrick } });

/** The style of the messages under the payment form's fields. */
export function useValidationTextStyle() {
  return useThemedStyles(validationTextStylesFn).styles.message;
}
