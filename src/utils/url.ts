import { resolve } from 'fast-uri';
import { parse as parseQuery } from 'qs';

import { getEnvironmentItem } from '../app/environment';
import { type EnumLike, type EnumValue, parseEnum } from './enums';

/**
 * One key of a parsed query: a text, a list of texts when the key is repeated, null for a key written
 * without "=", or nothing when the key is absent.
 */
export type QueryValue = string | (string | null)[] | null | undefined;

export type QueryRecord = Record<string, QueryValue>;

// Link parameters are flat: brackets and dots are part of a key, a repeated key gives a list, a key
// without "=" gives null. The query of a link is outside input, so the parser's own limits stay on.
const queryOptions = {
  ignoreQueryPrefix: true,
  depth: false,
  allowDots: false,
  duplicates: 'combine',
  strictNullHandling: true,
  plainObjects: true,
  allowPrototypes: true,
  arrayLimit: 1000,
  parameterLimit: 1000,
} as const;

/** The query part of a link (with or without its leading "?") as a record of keys to values. */
export function parseQueryString(query: string | null | undefined): QueryRecord {
  if (!query) {
    return {};
  }
  return parseQuery(query, queryOptions) as QueryRecord;
}

export function parseQueryStringValue(value: QueryValue): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.find((entry): entry is string => typeof entry === 'string' && entry !== '');
  }
  return undefined;
}

export function parseQueryStringBooleanValue(value: QueryValue): boolean {
  const text = parseQueryStringValue(value);
  return !!text && text !== 'false' && text !== '0';
}

export function parseQueryStringEnumValue<E extends EnumLike>(
  enumeration: E,
  value: QueryValue,
): EnumValue<E> | undefined {
  return parseEnum(enumeration, parseQueryStringValue(value));
}

const schemePattern = /^([a-z][a-z\d+.-]*):/i;

/**
 * Makes an address found in content absolute against the service's web root. Addresses with a scheme
 * are returned as written (a signed image address must keep its exact encoding); references are
 * resolved as RFC 3986 resolves them against a base. A reference that cannot be resolved gives nothing.
 */
export function parseUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const text = address.trim().replace(/^about:\/\/\//i, '/');
  if (!text) {
    return undefined;
  }
  if (schemePattern.test(text)) {
    return text;
  }
  try {
    return resolve(getEnvironmentItem('BASE_URL'), text);
  } catch {
    return undefined;
  }
}

// "example.org:8080/path": a host and a port, not a scheme.
const hostAndPortPattern = /^[a-z\d.-]+:\d+(?:[/?#]|$)/i;

// A development server or the stand-in serves the web root over plain http, and the service's own
// files below it are only there.
function isBelowPlainWebRoot(address: string): boolean {
  const root = getEnvironmentItem('BASE_URL').toLowerCase();
  return root.startsWith('http://') && address.toLowerCase().startsWith(root);
}

/**
 * An "https" address from a text typed or stored without a reliable scheme. Web addresses are upgraded
 * to https, but for those below a web root served over plain http; mail and phone addresses are kept,
 * and any other scheme ("javascript:", "data:") gives no address at all.
 */
export function buildUrlFromText(text: string | null | undefined): string | undefined {
  const address = text?.trim();
  if (!address) {
    return undefined;
  }
  if (address.startsWith('//')) {
    return `https:${address}`;
  }
  const scheme = schemePattern.exec(address)?.[1].toLowerCase();
  if (scheme === undefined || hostAndPortPattern.test(address)) {
    return `https://${address}`;
  }
  if (scheme === 'http' && isBelowPlainWebRoot(address)) {
    return address;
  }
  if (scheme === 'https' || scheme === 'http') {
    return `https${address.slice(scheme.length)}`;
  }
  if (scheme === 'mailto' || scheme === 'tel') {
    return address;
  }
  return undefined;
}

/**
 * The address with one more query parameter: "?" starts a query the address lacks, "&" joins one it
 * has (a bare "?" or a trailing "&" takes none), and a "#fragment" stays at the end.
 */
export function appendQueryParameter(url: string, name: string, value: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const parameter = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  const queryAt = base.indexOf('?');
  const joiner = queryAt === -1 ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${parameter}${fragment}`;
}
