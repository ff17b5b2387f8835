import { Router, type Response } from 'express';

import { escapeHtml, param, webRoot } from '../http';
import { letterPicture } from '../media';
import type { ServiceState, SsoProvider } from '../state';
import { paymentRoutes } from './payments';
import { webViewRoutes } from './webview';

function page(res: Response, status: number, title: string, body: string): void {
  res
    .status(status)
    .type('html')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#223}` +
        `a.button{display:inline-block;padding:.75rem 1.5rem;border-radius:2rem;background:#5b8def;color:#fff;text-decoration:none}</style>` +
        `</head><body>${body}</body></html>`,
    );
}

function findProvider(state: ServiceState, integration: string): SsoProvider | undefined {
  return state.utility.ssoProviders.find((provider) => provider.integration === integration);
}

/**
 * Where a partner's sign-in ends: "site" is a page of the stand-in's own, "app" the partner sign-in
 * path of the app served at the web root (its copy in the sign-in window reads the address), any
 * other value the address itself.
 */
export function ssoRedirectAddress(root: string, provider: SsoProvider): string {
  if (provider.redirect === 'site') return `${root}sso/done`;
  if (provider.redirect === 'app')
    return `${root}authentication/sso/${encodeURIComponent(provider.integration)}`;
  return provider.redirect;
}

/** A face for each point of a five-point scale, from a frown to a smile. */
function scalePicture(point: number): string {
  const curve = (point - 3) * 6;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">` +
    `<circle cx="28" cy="28" r="26" fill="#ffd166"/><circle cx="19" cy="22" r="3" fill="#333"/>` +
    `<circle cx="37" cy="22" r="3" fill="#333"/>` +
    `<path d="M16 38 Q28 ${38 + curve} 40 38" stroke="#333" stroke-width="3" fill="none"/></svg>`
  );
}

/** Pages and files of the service's web site that the app opens outside the API. */
export function siteRoutes(state: ServiceState): Router {
  const router = Router();
  router.use(paymentRoutes(state));
  router.use(webViewRoutes(state));

  // The account pages the drawer opens in the system browser. The subscription page is signed in by
  // the token in its address, and never shows it back.
  router.get('/subscriptions/manageSubscriptions.php', (req, res) => {
    const token = typeof req.query.jwt === 'string' ? req.query.jwt : undefined;
    const person = state.userForToken(token);
    if (!person) {
      page(res, 401, 'Subscriptions', '<h1>Please sign in again</h1><p>This link has expired.</p>');
      return;
    }
    page(
      res,
      200,
      'Subscriptions',
      `<h1>Your subscriptions</h1><p>Signed in as <b>${escapeHtml(person.screenName ?? '')}</b>.</p>` +
        '<p>You have no paid subscriptions.</p>',
    );
  });

  router.get('/Documents/PrivacyPolicy.html', (_req, res) => {
    page(
      res,
      200,
      'Privacy Policy',
      '<h1>Privacy Policy</h1><p>Lumvo keeps what you share private and never sells it.</p>',
    );
  });

  router.get('/Documents/TermsOfService.html', (_req, res) => {
    page(
      res,
      200,
      'Terms of Service',
      '<h1>Terms of Service</h1><p>Be kind, keep others safe and respect their privacy.</p>',
    );
  });

  // The help centre the app's help sheet opens, in place of the service's support site.
  router.get('/help/', (_req, res) => {
    page(
      res,
      200,
      'Lumvo Help Center',
      '<h1>Lumvo Help Center</h1><p>Answers about your account, chats, communities and therapy.</p>' +
        '<p>If you are in danger right now, call your local emergency number.</p>',
    );
  });

  router.get('/sso/done', (_req, res) => {
    page(
      res,
      200,
      'Signed in',
      '<h1>You are signed in</h1><p>You can close this window and return to Lumvo.</p>',
    );
  });

  router.get('/sso/:integration/start', (req, res) => {
    const provider = findProvider(state, param(req, 'integration'));
    const account = provider && state.findAccount(provider.email);
    if (!provider || !account) {
      page(res, 404, 'Unknown partner', '<h1>This partner is not set up</h1>');
      return;
    }
    const person = account.member ?? account.listener;
    page(
      res,
      200,
      `${provider.title} sign-in`,
      `<h1>${escapeHtml(provider.title)}</h1>` +
        `<p>Sign in to Lumvo as <b>${escapeHtml(person?.screenName ?? account.email)}</b>.</p>` +
        `<p><a class="button" href="/sso/${encodeURIComponent(provider.integration)}/continue">Continue</a></p>`,
    );
  });

  router.get('/sso/:integration/continue', (req, res) => {
    const provider = findProvider(state, param(req, 'integration'));
    const account = provider && state.findAccount(provider.email);
    if (!provider || !account) {
      page(res, 404, 'Unknown partner', '<h1>This partner is not set up</h1>');
      return;
    }
    const target = new URL(ssoRedirectAddress(webRoot(req), provider));
    if (account.member) target.searchParams.set('jwtToken', state.issueToken(account.member));
    if (account.listener) target.searchParams.set('jwtTokenAlt', state.issueToken(account.listener));
    res.redirect(302, target.toString());
  });

  router.get('/uploads/:folder/:name', (req, res) => {
    const upload = state.uploads.get(`${param(req, 'folder')}/${param(req, 'name')}`);
    if (!upload) {
      res.status(404).end();
      return;
    }
    res.type(upload.contentType).send(upload.data);
  });

  router.get('/images/avatars/:file', (req, res) => {
    res.type('image/svg+xml').send(letterPicture(param(req, 'file')));
  });

  // The home feed's featured pictures.
  router.get('/images/feed/:file', (req, res) => {
    res.type('image/svg+xml').send(letterPicture(param(req, 'file')));
  });

  router.get('/images/kelo.png', (_req, res) => {
    res.type('image/svg+xml').send(letterPicture('Kelo'));
  });

  router.get('/images/scale/:point.svg', (req, res) => {
    const point = Number(param(req, 'point'));
    if (!Number.isInteger(point) || point < 1 || point > 5) {
      res.status(404).end();
      return;
    }
    res.type('image/svg+xml').send(scalePicture(point));
  });

  return router;
}
