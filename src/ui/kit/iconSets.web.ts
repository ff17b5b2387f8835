import type { FontSource } from 'expo-font';

import { loadBesideSharedChunk } from '../../utils/sharedChunk';
import { type LazyComponent, lazyComponent } from '../lazyScreen';
import type { IconSet, IconSetProps } from './KitIcon';

// A glyph set's table of names is large and its font is a download of its own; until the font is in,
// an icon draws nothing anyway. So the browser build fetches both the first time an icon of the set
// is drawn, and the first screen waits for neither. Code takes these two sets from here only: a
// module that imported one itself would bring it back into the chunks of the screens.
/**
 * The set once its fonts are in. The set's own icons ask for the fonts again when they mount and leave
 * a failed fetch unhandled (offline, say); fetched here first, a failure is the lazy part's to retry.
 */
async function withFonts(set: unknown): Promise<IconSet> {
  // The font loader comes with the first set asked for, not with the first screen.
  const { loadAsync } = await loadBesideSharedChunk(() => import('expo-font'));
  await loadAsync((set as { font: Record<string, FontSource> }).font);
  return set as IconSet;
}

export const Ionicons: IconSet & Pick<LazyComponent<IconSetProps>, 'preload'> = lazyComponent<IconSetProps>(
  () => import('@expo/vector-icons/Ionicons').then((module) => withFonts(module.default)),
  null,
  { retriesOnFailure: true },
);
export const FontAwesome5: IconSet & Pick<LazyComponent<IconSetProps>, 'preload'> =
  lazyComponent<IconSetProps>(
    () => import('@expo/vector-icons/FontAwesome5').then((module) => withFonts(module.default)),
    null,
    { retriesOnFailure: true },
  );
