// The names under which the faces are registered; text styles refer to them by these names only.
export const fontFamilyRegular = 'NunitoSans_400Regular';
export const fontFamilyBold = 'NunitoSans_700Bold';
export const fontFamilyExtraBold = 'NunitoSans_800ExtraBold';
export const fontFamilyBlack = 'NunitoSans_900Black';
