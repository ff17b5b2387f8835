import { useEffect, useState } from 'react';

import { logError } from '../app/logging';
import { loadBesideSharedChunk } from '../utils/sharedChunk';
import { firstPaintFaces } from './firstPaintFaces';
import { fontFaces } from './fontFaces';

export { fontFamilyBlack, fontFamilyBold, fontFamilyExtraBold, fontFamilyRegular } from './fontNames';

type FaceName = keyof typeof fontFaces;
const faceNames = Object.keys(fontFaces) as FaceName[];
const awaitedFaces = faceNames.filter((name) => firstPaintFaces.includes(name));
const laterFaces = faceNames.filter((name) => !firstPaintFaces.includes(name));

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

// Faces declared here, each once however many loads ask for it while the asset resolver comes.
const facesBeingDeclared = new Map<FaceName, Promise<FontFace>>();

/** The face of `name` as the page declares it (scripts/startupHints.mjs), if it does. */
function declaredFace(name: FaceName): FontFace | undefined {
  return Array.from(document.fonts).find((face) => unquoted(face.family) === name);
}

/**
 * The browser's face of `name`: the one the page declares (the first screens' faces the browser has
 * been loading since before any script ran), or else one declared here from the same file. The
 * browser's own font loading takes the place of the font library's, which would watch for each face
 * with timers. The asset resolver comes with the first face the page does not declare, not with the
 * first screen.
 */
function faceOf(name: FaceName): Promise<FontFace> {
  const declared = declaredFace(name);
  if (declared) return Promise.resolve(declared);
  let pending = facesBeingDeclared.get(name);
  if (pending === undefined) {
    pending = loadBesideSharedChunk(() => import('expo-asset')).then(({ Asset }) => {
      const uri = Asset.fromModule(fontFaces[name]).uri;
      const face = new FontFace(name, `url("${uri}")`, { display: 'block' });
      document.fonts.add(face);
      return face;
    });
    // A failed attempt is not kept: the next load asks again.
    pending.catch(() => facesBeingDeclared.delete(name));
    facesBeingDeclared.set(name, pending);
  }
  return pending;
}

function loadFaces(names: readonly FaceName[]): Promise<unknown> {
  return Promise.all(names.map(async (name) => (await faceOf(name)).load()));
}

const areLoaded = (names: readonly FaceName[]) =>
  names.every((name) => declaredFace(name)?.status === 'loaded');

/**
 * For the app root: true once the faces of the first screens are registered, so that nothing draws
 * in a fallback face; any other faces are loaded after them without holding the first paint.
 */
export function useAppFonts(): { fontsLoaded: boolean; fontError: Error | null } {
  const [state, setState] = useState(() => ({
    fontsLoaded: areLoaded(awaitedFaces),
    fontError: null as Error | null,
  }));
  useEffect(() => {
    let isMounted = true;
    const loadLater = () =>
      loadFaces(laterFaces).catch((error: unknown) => logError('Loading the later font faces failed', error));
    loadFaces(awaitedFaces).then(
      () => {
        if (isMounted) setState({ fontsLoaded: true, fontError: null });
        void loadLater();
      },
      (error: unknown) => {
        if (isMounted)
          setState({
            fontsLoaded: false,
            fontError: error instanceof Error ? error : new Error(String(error)),
          });
        void loadLater();
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return state;
}
