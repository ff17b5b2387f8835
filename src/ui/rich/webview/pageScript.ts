// Run by the web view in a page of the service once it has loaded: after half a second the page
// reports its height once, and from then on a pressed link is reported instead of followed. A page
// that reports by itself sets the same flag, so nothing is reported twice.
// The page's own timer is used, so that it goes with the page when the view loads another one (a
// theme switch does); the bridge is looked up at each message, since a page without one (the next
// page, before the view has given it its bridge) can only stay silent.
export const PAGE_REPORTING_SCRIPT = `(function () {
  if (window.__lumvoPageReporting) return;
  window.__lumvoPageReporting = true;
  function post(message) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify(message));
  }
  window.setTimeout(function () {
    post({ height: document.body.scrollHeight });
    document.addEventListener('click', function (event) {
      var node = event.target;
      while (node && node.nodeName !== 'A') node = node.parentNode;
      if (event.defaultPrevented || !node || !node.href) return;
      event.preventDefault();
      post({ link: node.href });
    }, true);
  }, 500);
})();
true;`;

export interface PageMessage {
  height?: number;
  link?: string;
}

/** A message of a page: a JSON object; anything else gives nothing. */
export function parsePageMessage(data: string): PageMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (parsed === null) return {};
  if (typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { height, link } = parsed as Record<string, unknown>;
  return {
    height: typeof height === 'number' && Number.isFinite(height) ? height : undefined,
    link: typeof link === 'string' ? link : undefined,
  };
}
