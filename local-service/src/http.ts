import type { Request, RequestHandler, Response } from 'express';

import type { ServiceState, WireUser } from './state';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON or form body as a record; anything else (no body, a list, a text) reads as empty. */
export function bodyOf(req: Request): JsonRecord {
  return isRecord(req.body) ? req.body : {};
}

/** A text field of a body, or nothing when the field is missing or not a text. */
export function textField(record: JsonRecord, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

/** A field that the app may send as a number or as numeric text. */
export function idField(record: JsonRecord, key: string): string | undefined {
  const value = record[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first value of a query key (the app never repeats one). */
export function queryText(req: Request, key: string): string | undefined {
  const value = req.query[key];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** A whole number from the query, or the fallback when it is missing or not a positive number. */
export function queryNumber(req: Request, key: string, fallback: number): number {
  const parsed = Number.parseInt(queryText(req, key) ?? '', 10);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
}

/** Route parameters arrive decoded; Express types them loosely. */
export function param(req: Request, name: string): string {
  const value: unknown = req.params[name];
  return typeof value === 'string' ? value : '';
}

export function bearerToken(req: Request): string | undefined {
  const header = req.headers.authorization;
  const match = header ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

export type AuthorisedHandler = (req: Request, res: Response, user: WireUser) => void | Promise<void>;

/**
 * Wraps a handler that needs a signed-in user. An unknown token (the app sends "InvalidToken" when it
 * holds none) is a 401, which the app answers by signing out.
 */
export function authorised(state: ServiceState, handler: AuthorisedHandler): RequestHandler {
  return async (req, res) => {
    const user = state.userForToken(bearerToken(req));
    if (!user) {
      res.status(401).json({ error: 'Your session has ended. Please log in again.' });
      return;
    }
    await handler(req, res, user);
  };
}

export function sendError(res: Response, status: number, error: string): void {
  res.status(status).json({ error });
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The stand-in's own web root as the caller reached it, ending in "/". */
export function webRoot(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}/`;
}

/** The editor's empty document and blank HTML count as no content. */
export function isBlankHtml(html: string | undefined): boolean {
  if (!html) return true;
  const text = html
    .replace(/<p><br><\/p>/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ');
  return text.trim() === '';
}

export function htmlToText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .trim();
}
