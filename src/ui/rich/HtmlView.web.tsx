import { lazyComponent } from '../lazyScreen';
import type { HtmlViewProps } from './HtmlRenderer';

export type { HtmlViewProps };

/**
 * The HTML renderer and its parser are among the heaviest code of the app and only some screens draw
 * HTML, so the browser build fetches them the first time one does. Until then the view takes no room:
 * its height depends on the content, which is not known before the renderer has laid it out.
 */
export const HtmlView = lazyComponent<HtmlViewProps>(
  () => import('./HtmlRenderer').then((module) => module.HtmlView),
  null,
  { retriesOnFailure: true },
);
