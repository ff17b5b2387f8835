import { parse } from 'fast-uri';

import { getEnvironmentItem } from '../../../app/environment';

/** One query pair; a key without a value is written without "=". */
export type QueryPair = readonly [key: string, value?: string | number];

// Form encoding as the service's pages read it: a blank is "+", and everything but letters, digits
// and "-_.~" is percent-encoded.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function formDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The pairs of a query text (without "?"), decoded. */
export function queryPairs(query: string | undefined): QueryPair[] {
  if (!query) return [];
  return query
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const equals = piece.indexOf('=');
      return equals === -1
        ? [formDecode(piece)]
        : [formDecode(piece.slice(0, equals)), formDecode(piece.slice(equals + 1))];
    });
}

/** "?" and the encoded pairs, an identical pair sent once; nothing for no pairs. */
export function buildQuery(pairs: readonly QueryPair[]): string {
  const written = new Set<string>();
  for (const [key, value] of pairs) {
    written.add(value === undefined ? formEncode(key) : `${formEncode(key)}=${formEncode(String(value))}`);
  }
  return written.size === 0 ? '' : `?${[...written].join('&')}`;
}

/** The web root and a page path with exactly one "/" between them. */
export function pageUrl(sourcePath: string): string {
  return `${getEnvironmentItem('BASE_URL')}${sourcePath.replace(/^\/+/, '')}`;
}

function originOf(address: string): string | undefined {
  const { scheme, host, port } = parse(address);
  if (!host || (scheme !== 'http' && scheme !== 'https')) return undefined;
  return `${scheme}://${host.toLowerCase()}:${port ?? (scheme === 'https' ? 443 : 80)}`;
}

/**
 * A page of the service's own web root (same scheme, host and port). Only these load inside the
 * service's web views, since their addresses may carry the user's token.
 */
export function isServicePage(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(getEnvironmentItem('BASE_URL'));
}

/** Blank documents that a page makes for its own frames; they carry nothing and load nowhere. */
export function isBlankDocument(address: string): boolean {
  return address === 'about:blank' || address === 'about:srcdoc';
}

const CLOSE_PATH = /^\/webview\/close\/?$/i;

/** The address by which a web-app page ends itself. */
export function isClosePath(address: string): boolean {
  return isServicePage(address) && CLOSE_PATH.test(parse(address).path ?? '');
}
