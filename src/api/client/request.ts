import { getEnvironmentItem } from '../../app/environment';
import { getCurrentLanguage } from '../../i18n';
import { getAuthToken } from '../auth';
import { getAppPlatform, getAppVersion } from '../platform';
import type { ApiRequest, ApiRequestOptions, HttpMethod } from './types';

const DEFAULT_CONTENT_TYPE = 'application/json';
const DEFAULT_CACHE_CONTROL = 'no-cache';

function textOf(value: unknown): string {
  if (Array.isArray(value)) return value.map(textOf).join(',');
  return String(value);
}

/**
 * The query string of `params`, in the record's order: null and absent values are skipped, lists are
 * joined with ",", and every key and value is percent-encoded.
 */
export function encodeQueryParameters(params: Readonly<Record<string, unknown>>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textOf(value))}`)
    .join('&');
}

/** Writes a header over any the caller gave under the same name in another letter case. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lowerName = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lowerName) delete headers[existing];
  }
  headers[name] = value;
}

export function buildRequest(method: HttpMethod, path: string, options: ApiRequestOptions = {}): ApiRequest {
  let url = `${getEnvironmentItem('API_URL')}${path}`;
  const headers: Record<string, string> = { ...options.headers };
  setHeader(headers, 'Lumvo-App-Version', getAppVersion());
  setHeader(headers, 'Lumvo-App-Platform', getAppPlatform());
  setHeader(headers, 'Accept-Language', getCurrentLanguage());
  if (options.isAuthorized) {
    setHeader(headers, 'Authorization', `Bearer ${options.token || getAuthToken() || 'InvalidToken'}`);
  }
  setHeader(headers, 'Cache-Control', options.cacheControl || DEFAULT_CACHE_CONTROL);
  setHeader(headers, 'Content-Type', options.contentType || DEFAULT_CONTENT_TYPE);

  let body: FormData | string | undefined;
  if (options.body !== undefined) {
    // No transport lets a GET carry a body; a GET with one goes out without it, and still without params.
    if (method !== 'GET') body = options.body;
  } else if (options.params && Object.keys(options.params).length > 0) {
    if (method === 'GET') url += `?${encodeQueryParameters(options.params)}`;
    else body = JSON.stringify(options.params);
  }

  // A multipart body's type names its boundary, which only the transport knows: it writes the header.
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  }

  return { url, method, headers, body };
}
