// @ts-check
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler keeps every module a package's index names, so a library that takes a few helpers from
// an index brings the whole package: the editor's lodash-es and the HTML renderer's ramda are handed
// modules of just the helpers they take (a helper missing there fails the editor's and the HTML roads).
const narrowedIndexes = new Map([
  ['lodash-es', path.join(__dirname, 'scripts/bundler/lodashForQuill.js')],
  ['ramda', path.join(__dirname, 'scripts/bundler/ramdaForHtml.js')],
]);

// zod comes as ES modules and as CommonJS; the form resolver requires it where the forms import it,
// and each way would bring its own copy of all of zod. Every request of an entry of zod takes its ES
// module, read from zod's own list of entries.
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const zodEntries = require('zod/package.json').exports;

/** The ES module of the zod entry `moduleName` ("zod", "zod/v4/core"), or nothing for another request. */
function zodModule(moduleName) {
  if (moduleName !== 'zod' && !moduleName.startsWith('zod/')) return undefined;
  const entry = zodEntries[moduleName === 'zod' ? '.' : `.${moduleName.slice('zod'.length)}`];
  return typeof entry?.import === 'string' ? path.join(zodRoot, entry.import) : undefined;
}

// These packages come as ES modules and as CommonJS too, and some of their users require them while
// others import them (the text converter beside the renderer's parser, the persisted store beside
// the store): each request of one of them takes its ES build, so one copy of each is bundled.
const oneCopyPackages = new Set([
  'html-to-text',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'entities',
  'redux',
]);

/** The package that the bare request `moduleName` names, or nothing for a relative or absolute one. */
function packageOf(moduleName) {
  if (moduleName.startsWith('.') || path.isAbsolute(moduleName)) return undefined;
  const parts = moduleName.split('/');
  return moduleName.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

// zod's modules re-export its list of every locale; English alone is what the app can show.
const zodLocalesList = path.join(zodRoot, 'v4/locales/index.js');
const zodLocales = path.join(__dirname, 'scripts/bundler/zodLocales.js');

/** Whether `moduleName`, asked for by `origin`, is zod's list of locales. */
function isZodLocalesList(origin, moduleName) {
  return (
    moduleName.startsWith('.') &&
    origin.startsWith(zodRoot + path.sep) &&
    path.resolve(path.dirname(origin), moduleName) === zodLocalesList
  );
}

// Parts of Sentry's browser client that need a page's DOM: on phones they never run.
const sentryBrowserOnly = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const sentryBrowserOnlyStub = path.join(__dirname, 'scripts/bundler/sentryBrowserOnly.js');

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  const narrowed = narrowedIndexes.get(moduleName);
  if (narrowed) return { type: 'sourceFile', filePath: narrowed };
  const zod = zodModule(moduleName);
  if (zod) return { type: 'sourceFile', filePath: zod };
  if (isZodLocalesList(context.originModulePath, moduleName))
    return { type: 'sourceFile', filePath: zodLocales };
  if (oneCopyPackages.has(packageOf(moduleName) ?? ''))
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  if (platform !== 'web' && sentryBrowserOnly.has(moduleName))
    return { type: 'sourceFile', filePath: sentryBrowserOnlyStub };
  return resolve(context, moduleName, platform);
};

// Metro's transform cache is shared by every checkout on a machine and does not notice that an inlined
// EXPO_PUBLIC_* value changed, so a build could ship another build's hosts; some transforms (the DOM
// components' entries) also write the checkout's own path. The settings and the checkout are part of
// the cache key instead: a build for other settings or in another checkout transforms anew, one for the
// same settings in the same checkout reuses it.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const settingsHash = createHash('sha256')
  .update(JSON.stringify({ checkout: __dirname, settings }))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = [config.cacheVersion, settingsHash].filter(Boolean).join(':');

module.exports = config;
