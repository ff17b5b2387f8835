import { hostSettings } from '../app/settings';
import { getEnvironmentItem } from '../app/environment';
import { parseQueryString, type QueryRecord } from '../utils/url';

/** The app's own URL scheme, registered with the phone's system. */
export const APP_SCHEME = 'tavrin';

/** An address taken apart: the path exactly as written (escapes kept), the query read as a record. */
export interface ParsedLink {
  /** Lower-cased: schemes are compared without regard to case, as browsers and phones read them. */
  scheme: string;
  /** Lower-cased, without credentials or port; empty when the address has no authority. */
  host: string;
  path: string;
  query: QueryRecord;
  /** The query as written, without its "?". */
  queryText: string;
}

const SUPPORTED_PREFIXES = ['https://', 'http://', 'tel:', 'mailto:', 'about:///'] as const;
const EXTERNAL_APP_PREFIXES = ['tel:', 'mailto:'] as const;
const WEB_SCHEMES: readonly string[] = ['https', 'http'];
const APP_LINK_SCHEMES: readonly string[] = ['https', 'http', APP_SCHEME];

// The reference grammar's own splitting expression: scheme, authority, path, query, fragment.
const referenceParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

// Browsers drop tabs and line breaks from addresses and read "\" as "/", so an address holding them
// can reach another host than the one it seems to name here. Such addresses are never the service's.
const ambiguousCharacters = /[\u0000-\u0020\u007f\\]/;

function hostOfAuthority(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) {
    return hostAndPort.slice(0, hostAndPort.indexOf(']') + 1).toLowerCase();
  }
  const colon = hostAndPort.indexOf(':');
  return (colon === -1 ? hostAndPort : hostAndPort.slice(0, colon)).toLowerCase();
}

/** The address taken apart, or nothing for a text that is not an absolute address. */
export function parseLink(text: string | null | undefined): ParsedLink | undefined {
  if (typeof text !== 'string' || ambiguousCharacters.test(text)) {
    return undefined;
  }
  const parts = referenceParts.exec(text);
  const scheme = parts?.[1];
  if (!parts || !scheme || !/^[a-z][a-z\d+.-]*$/i.test(scheme)) {
    return undefined;
  }
  const queryText = parts[4] ?? '';
  return {
    scheme: scheme.toLowerCase(),
    host: parts[2] === undefined ? '' : hostOfAuthority(parts[2]),
    path: parts[3] ?? '',
    query: parseQueryString(queryText),
    queryText,
  };
}

function hostOfRoot(root: string): string {
  const authority = referenceParts.exec(root)?.[2];
  return authority === undefined ? '' : hostOfAuthority(authority);
}

/**
 * The domains links of the service live under. Both environments' web hosts lie under the service's
 * domain, which is the web host less its "www" label; the host in use is read at each call, since
 * staff may switch environments at sign-in.
 */
function serviceDomains(): string[] {
  const hosts = [
    getEnvironmentItem('hostname'),
    hostOfRoot(hostSettings.productionWebRoot),
    hostOfRoot(hostSettings.developmentWebRoot),
  ];
  return hosts.map((host) => host.toLowerCase().replace(/^www\./, '')).filter((domain) => domain !== '');
}

/** The host is the service's domain or a subdomain of it; merely ending in its letters is not enough. */
export function isServiceHost(host: string): boolean {
  const candidate = host.toLowerCase();
  if (candidate === '') return false;
  return serviceDomains().some((domain) => candidate === domain || candidate.endsWith(`.${domain}`));
}

// The prefixes are lower case; "HTTPS://" and "Mailto:" name the same schemes.
function startsWithAny(text: unknown, prefixes: readonly string[]): boolean {
  if (typeof text !== 'string') return false;
  const start = text.slice(0, 16).toLowerCase();
  return prefixes.some((prefix) => start.startsWith(prefix));
}

/** An address the app can do something with: a web page, a call, a mail, or a site-relative link. */
export function isLinkSupported(text: string | null | undefined): boolean {
  return startsWithAny(text, SUPPORTED_PREFIXES);
}

/** An address another app of the phone opens (the dialler, the mail program). */
export function isExternalAppUrl(text: string | null | undefined): boolean {
  return startsWithAny(text, EXTERNAL_APP_PREFIXES);
}

function hasSchemeOfService(text: string | null | undefined, schemes: readonly string[]): boolean {
  const link = parseLink(text);
  return !!link && schemes.includes(link.scheme) && isServiceHost(link.host);
}

/** A web address of the service's own site. */
export function isWebAppUrl(text: string | null | undefined): boolean {
  return hasSchemeOfService(text, WEB_SCHEMES);
}

/** An address that may open the app: a web address of the service, or the same under the app's scheme. */
export function isAppSchemaUrl(text: string | null | undefined): boolean {
  return hasSchemeOfService(text, APP_LINK_SCHEMES);
}

// The partner sign-in window ends on this path, with both bearer tokens in the query. The window
// reads that address itself; it must never be handled, logged or reported as a link.
const partnerRedirectPath = /^\/authentication\/sso\//i;
const partnerRedirectTokenKeys = ['jwtToken', 'jwtTokenAlt'];

export function isPartnerSignInRedirect(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const parts = referenceParts.exec(text);
  if (!parts || !partnerRedirectPath.test(parts[3] ?? '')) return false;
  const query = parseQueryString(parts[4]);
  return partnerRedirectTokenKeys.some((key) => Object.prototype.hasOwnProperty.call(query, key));
}
