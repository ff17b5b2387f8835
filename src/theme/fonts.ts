// One module per face: the package's own index would pull all sixteen faces into the bundle.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logError } from '../app/logging';
import { firstPaintFaces } from './firstPaintFaces';
import { fontFamilyBlack, fontFamilyBold, fontFamilyExtraBold, fontFamilyRegular } from './fontNames';

export { fontFamilyBlack, fontFamilyBold, fontFamilyExtraBold, fontFamilyRegular } from './fontNames';

export const fontFaces = {
  [fontFamilyRegular]: NunitoSans_400Regular,
  [fontFamilyBold]: NunitoSans_700Bold,
  [fontFamilyExtraBold]: NunitoSans_800ExtraBold,
  [fontFamilyBlack]: NunitoSans_900Black,
};

type FaceName = keyof typeof fontFaces;
const faceNames = Object.keys(fontFaces) as FaceName[];
const awaitedFaces = Object.fromEntries(
  faceNames.filter((name) => firstPaintFaces.includes(name)).map((name) => [name, fontFaces[name]]),
);
const laterFaces = Object.fromEntries(
  faceNames.filter((name) => !firstPaintFaces.includes(name)).map((name) => [name, fontFaces[name]]),
);

/**
 * For the app root: true once the faces of the first screens are registered, so that nothing draws
 * in a fallback face; any other faces are loaded after them without holding the first paint.
 */
export function useAppFonts(): { fontsLoaded: boolean; fontError: Error | null } {
  const [fontsLoaded, fontError] = useFonts(awaitedFaces);
  const areFirstFacesSettled = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (!areFirstFacesSettled || Object.keys(laterFaces).length === 0) return;
    loadAsync(laterFaces).catch((error: unknown) => logError('Loading the later font faces failed', error));
  }, [areFirstFacesSettled]);
  return { fontsLoaded, fontError };
}
