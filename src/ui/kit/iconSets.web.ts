import { type LazyComponent, lazyComponent } from '../lazyScreen';
import type { IconSet, IconSetProps } from './KitIcon';

// A glyph set's table of names is large and its font is a download of its own; until the font is in,
// an icon draws nothing anyway. So the browser build fetches both the first time an icon of the set
// is drawn, and the first screen waits for neither. Code takes these two sets from here only: a
// module that imported one itself would bring it back into the chunks of the screens.
export const Ionicons: IconSet & Pick<LazyComponent<IconSetProps>, 'preload'> = lazyComponent<IconSetProps>(
  () => import('@expo/vector-icons/Ionicons').then((module) => module.default as unknown as IconSet),
  null,
  { retriesOnFailure: true },
);
export const FontAwesome5: IconSet & Pick<LazyComponent<IconSetProps>, 'preload'> =
  lazyComponent<IconSetProps>(
    () => import('@expo/vector-icons/FontAwesome5').then((module) => module.default as unknown as IconSet),
    null,
    { retriesOnFailure: true },
  );
