// Title sizes of the pill button's variants, in points; every other control takes its type from
// the text styles.
export const buttonTitleSizes = Object.freeze({
  primary: 14,
  secondary: 16,
  tertiary: 15,
});
