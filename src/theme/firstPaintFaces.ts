import { fontFamilyBlack, fontFamilyBold, fontFamilyExtraBold, fontFamilyRegular } from './fontNames';

// On phones the faces are files of the app and load at once: the first frame waits for all four.
export const firstPaintFaces: readonly string[] = [
  fontFamilyRegular,
  fontFamilyBold,
  fontFamilyExtraBold,
  fontFamilyBlack,
];
