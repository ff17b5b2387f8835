// One module per face: the package's own index would pull all sixteen faces into the bundle.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { useFonts } from 'expo-font';

// The names under which the faces are registered; text styles refer to them by these names only.
export const fontFamilyRegular = 'NunitoSans_400Regular';
export const fontFamilyBold = 'NunitoSans_700Bold';
export const fontFamilyExtraBold = 'NunitoSans_800ExtraBold';
export const fontFamilyBlack = 'NunitoSans_900Black';

export const fontFaces = {
  [fontFamilyRegular]: NunitoSans_400Regular,
  [fontFamilyBold]: NunitoSans_700Bold,
  [fontFamilyExtraBold]: NunitoSans_800ExtraBold,
  [fontFamilyBlack]: NunitoSans_900Black,
};

// For the app root: true once the four faces are registered, so nothing draws in a fallback face.
export function useAppFonts(): { fontsLoaded: boolean; fontError: Error | null } {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  return { fontsLoaded, fontError };
}
