import { randomBytes } from 'node:crypto';

import { Router, type Request, type Response } from 'express';

import { escapeHtml, param, queryText } from '../http';
import type { ServiceState } from '../state';

/**
 * The fragment of an information page arrives in the address, so anyone can make the stand-in show
 * any HTML. None of its script may run: the only script allowed is the page's own reporting script,
 * named by a fresh nonce per answer.
 */
function contentPolicy(nonce: string): string {
  return (
    `default-src 'none'; script-src 'nonce-${nonce}'; img-src * data:; style-src 'unsafe-inline'; ` +
    "base-uri 'none'; form-action 'none'"
  );
}

/**
 * What the service's information pages do for the app: half a second after loading they report the
 * height of their content once, and from then on a pressed link is reported instead of followed. A
 * page in a phone's web view posts through the bridge the app gives it; a page in a frame of the
 * browser build posts to the frame's parent, at the page's own origin.
 */
const REPORTING_SCRIPT = `(function () {
  window.__lumvoPageReporting = true;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }
  setTimeout(function () {
    post({ height: document.body.scrollHeight });
    document.addEventListener('click', function (event) {
      var node = event.target;
      while (node && node.nodeName !== 'A') node = node.parentNode;
      if (event.defaultPrevented || !node || !node.href) return;
      event.preventDefault();
      post({ link: node.href });
    }, true);
  }, 500);
})();`;

interface PageOptions {
  reports?: boolean;
}

function webPage(req: Request, res: Response, title: string, body: string, options: PageOptions = {}): void {
  const nonce = randomBytes(16).toString('base64');
  const dark = queryText(req, 'dark') === '1';
  const fontSize = Number(queryText(req, 'fontSize')) || 15;
  const [background, text, link] = dark
    ? ['#14161c', '#e8eaf0', '#8fb2ff']
    : ['transparent', '#223', '#2f5fd0'];
  res
    .status(200)
    .set('Content-Security-Policy', contentPolicy(nonce))
    .type('html')
    .send(
      `<!doctype html><html lang="${escapeHtml(queryText(req, 'acceptLanguage')?.slice(0, 2) ?? 'en')}"><head>` +
        `<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>body{margin:0;padding:4px 0;font-family:sans-serif;` +
        `font-size:${fontSize}px;background:${background};color:${text}}a{color:${link}}</style></head>` +
        `<body>${body}${options.reports ? `<script nonce="${nonce}">${REPORTING_SCRIPT}</script>` : ''}` +
        '</body></html>',
    );
}

export function webViewRoutes(state: ServiceState): Router {
  const router = Router();

  router.get('/webview/snack/info', (req, res) => {
    webPage(req, res, 'Information', queryText(req, 'html') ?? '', { reports: true });
  });

  router.get('/webview/close', (req, res) => {
    webPage(req, res, 'Done', '<p>All done.</p>');
  });

  router.get('/webview/path/exercise', (req, res) => {
    const user = state.userForToken(queryText(req, 'jwt'));
    if (!user) {
      webPage(req, res, 'Sign in', '<p>Please sign in to the app again.</p>');
      return;
    }
    const progress = state.pathProgress.get(user.userTypeID);
    const modifier = state.path.modifiers.find((candidate) => candidate.id === progress?.modifierId);
    webPage(
      req,
      res,
      'Exercise',
      modifier
        ? `<h1>${escapeHtml(modifier.title)}</h1><p>Step ${progress?.step ?? 1}: take five slow breaths and notice how you feel.</p>` +
            '<p><a href="/webview/close">Finish</a></p>'
        : '<h1>Choose a path first</h1><p><a href="/webview/close">Back</a></p>',
    );
  });

  router.get('/webview/wellnessengine/test/:name', (req, res) => {
    const user = state.userForToken(queryText(req, 'jwt'));
    const name = param(req, 'name');
    if (!user) {
      webPage(req, res, 'Sign in', '<p>Please sign in to the app again.</p>');
      return;
    }
    webPage(
      req,
      res,
      name,
      `<h1>${escapeHtml(name.replace(/([a-z])([A-Z])/g, '$1 $2'))}</h1>` +
        '<p>Over the last two weeks, how often have you felt calm?</p>' +
        '<ul><li><a href="/webview/close">Most days</a></li><li><a href="/webview/close">Some days</a></li>' +
        '<li><a href="/webview/close">Rarely</a></li></ul>',
    );
  });

  return router;
}
