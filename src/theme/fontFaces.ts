// One module per face: the package's own index would pull all sixteen faces into the bundle.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';

import { fontFamilyBlack, fontFamilyBold, fontFamilyExtraBold, fontFamilyRegular } from './fontNames';

/** The app's faces by family name, each the bundled file of its weight. */
export const fontFaces = {
  [fontFamilyRegular]: NunitoSans_400Regular,
  [fontFamilyBold]: NunitoSans_700Bold,
  [fontFamilyExtraBold]: NunitoSans_800ExtraBold,
  [fontFamilyBlack]: NunitoSans_900Black,
};
