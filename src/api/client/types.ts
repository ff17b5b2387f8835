export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The second argument of every call; every field is optional, and so is the whole record. */
export interface ApiRequestOptions {
  /** Send the bearer token; a 401 answer then means the sign-in is lost. */
  isAuthorized?: boolean;
  /** A bearer token to send instead of the current account's; read only with `isAuthorized`. */
  token?: string;
  /** Extra request headers; the client's own headers are written over them. */
  headers?: Readonly<Record<string, string>>;
  /** For GET the query string, for every other verb the JSON body. */
  params?: Readonly<Record<string, unknown>>;
  /** A ready body (a multipart form or a JSON text), sent unchanged; `params` are then ignored. */
  body?: FormData | string;
  /** "Content-Type"; "application/json" unless given. */
  contentType?: string;
  /** "Cache-Control"; "no-cache" unless given. */
  cacheControl?: string;
}

/** The request as it is handed to the transport. */
export interface ApiRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: FormData | string;
}

/**
 * What a call returns: the transport's response facts and `data`, the parsed JSON body when the
 * response declares JSON, else the body text. `T` names the wire shape a caller expects; the body is
 * not checked against it, so callers still parse it with their record parser.
 */
export interface ApiResponse<T = unknown> {
  status: number;
  statusText: string;
  headers: Headers;
  /** The final address of the response. */
  url: string;
  data: T;
}
