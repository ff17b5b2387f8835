import { FontAwesome5, Ionicons } from './kit/iconSets.web';
import { HtmlView } from './rich/HtmlView.web';

// Once the signed-in app is in, the parts its screens draw everywhere (the icon sets, the HTML
// renderer) are fetched while the member reads, not when a screen first needs them: by then the
// browser may be offline, and a chat without its icons or a message without its text helps nobody.
const PREFETCH_DELAY_MS = 1000;

export function prefetchParts(): void {
  setTimeout(() => {
    for (const part of [Ionicons, FontAwesome5, HtmlView]) part.preload();
  }, PREFETCH_DELAY_MS);
}
