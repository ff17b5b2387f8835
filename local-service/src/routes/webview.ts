import { Router, type Request, type Response } from 'express';

import { escapeHtml, param, queryText } from '../http';
import type { ServiceState } from '../state';

/**
 * The fragment of an information page arrives in the address, so anyone can make the stand-in show
 * any HTML. No script of a page may run: the app reads heights and link presses from outside.
 */
const CONTENT_POLICY =
  "default-src 'none'; img-src * data:; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'";

function webPage(req: Request, res: Response, title: string, body: string): void {
  const dark = queryText(req, 'dark') === '1';
  const fontSize = Number(queryText(req, 'fontSize')) || 15;
  const [background, text, link] = dark
    ? ['#14161c', '#e8eaf0', '#8fb2ff']
    : ['transparent', '#223', '#2f5fd0'];
  res
    .status(200)
    .set('Content-Security-Policy', CONTENT_POLICY)
    .type('html')
    .send(
      `<!doctype html><html lang="${escapeHtml(queryText(req, 'acceptLanguage')?.slice(0, 2) ?? 'en')}"><head>` +
        `<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>body{margin:0;padding:4px 0;font-family:sans-serif;` +
        `font-size:${fontSize}px;background:${background};color:${text}}a{color:${link}}</style></head>` +
        `<body>${body}</body></html>`,
    );
}

export function webViewRoutes(state: ServiceState): Router {
  const router = Router();

  router.get('/webview/snack/info', (req, res) => {
    webPage(req, res, 'Information', queryText(req, 'html') ?? '');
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
