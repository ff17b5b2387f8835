import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logError } from '../app/logging';
import { firstPaintFaces } from './firstPaintFaces';
import { fontFaces } from './fontFaces';

export { fontFamilyBlack, fontFamilyBold, fontFamilyExtraBold, fontFamilyRegular } from './fontNames';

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
