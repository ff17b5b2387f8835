import { ErrorLogType, ErrorReporter } from '../../app/errorReporter';
import { logError } from '../../app/logging';
import { redactUrl } from '../../utils/redact';
import { signOutsSoFar, triggerUserLogout } from '../auth';
import { logApiRequest, logApiResponse, logApiResponseError } from './apiLogging';
import {
  carriedValues,
  describeAnswer,
  describeRequest,
  describeResponse,
  rememberValuesEchoedIn,
} from './redaction';
import { shouldLogToErrorReporter } from './reporting';
import { buildRequest } from './request';
import type { ApiRequest, ApiRequestOptions, ApiResponse, HttpMethod } from './types';

export { defaultErrorMessage, isSuccessResponse, parseErrorMessage } from './responses';
export { shouldLogToErrorReporter } from './reporting';
export type { ApiRequestOptions, ApiResponse, HttpMethod } from './types';

const NETWORK_REQUEST_FAILED = 'Network request failed';
const USER_NOT_LOGGED_IN = 'User not logged in';

/** Whether a call failed because its request never reached the server (no network, no route). */
export function isTransportFailure(error: unknown): boolean {
  return error instanceof TypeError && error.message === NETWORK_REQUEST_FAILED;
}

// Screens show an error's message in their toasts, so every transport failure carries one message,
// whatever the platform's fetch calls it.
async function send(request: ApiRequest): Promise<Response> {
  try {
    return await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: 'omit',
    });
  } catch {
    throw new TypeError(NETWORK_REQUEST_FAILED);
  }
}

async function readResponseData(
  request: ApiRequest,
  response: Response,
  elapsedMs: number,
): Promise<unknown> {
  try {
    const text = await response.text();
    // An empty body (a 204, say) holds no JSON to parse, whatever its declared type.
    if (text === '' || !response.headers.get('Content-Type')?.includes('application/json')) return text;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // The engine's own message quotes the body, which may hold anything; this one quotes nothing.
      const parseError = new SyntaxError('JSON Parse error: the response body is not valid JSON');
      ErrorReporter.logWithScope({
        type: ErrorLogType.ApiCall,
        error: new Error('JSON Parse Error From Response'),
        extra: { response: describeResponse(response) },
      });
      throw parseError;
    }
  } catch (error) {
    logApiResponseError(request.url, request.method, response.status, elapsedMs, 'response parse failure');
    throw error;
  }
}

// Reports and lines say what the request was and what went wrong, never what a person sent: see
// ./redaction for what each carries.
function reportFailedStatus(
  request: ApiRequest,
  response: Response,
  data: unknown,
  carried: readonly string[],
): void {
  const { status } = response;
  const isServerError = status >= 500;
  if (!isServerError && !(status >= 400 && shouldLogToErrorReporter(status, request.url))) return;
  const url = redactUrl(request.url);
  ErrorReporter.logWithScope({
    type: isServerError ? ErrorLogType.ApiError : ErrorLogType.ApiCall,
    error: new Error(isServerError ? 'API Error - 5xx Response' : 'API Response Error - 4xx Response'),
    extra: {
      url,
      endpoint: `${url} - ${status} Response`,
      reqBody: describeRequest(request),
      response: describeResponse(response),
      ...(isServerError ? { responseStatus: status } : {}),
      responseData: describeAnswer(data, carried),
    },
  });
}

// A lost sign-in and a lost connection are expected and only logged; anything else is reported.
function traceFailure(request: ApiRequest, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  if (message === USER_NOT_LOGGED_IN || message === NETWORK_REQUEST_FAILED) {
    logError('performRequest', message, describeRequest(request));
    return;
  }
  ErrorReporter.logWithScope({
    type: ErrorLogType.ApiCall,
    error: error instanceof Error ? error : new Error(message),
    extra: { url: redactUrl(request.url), reqBody: describeRequest(request) },
  });
}

async function performRequest<T>(
  method: HttpMethod,
  path: string,
  options: ApiRequestOptions = {},
): Promise<ApiResponse<T>> {
  const request = buildRequest(method, path, options);
  const carried = carriedValues(request);
  const signOutsAtSend = signOutsSoFar();
  try {
    logApiRequest(request.url, method, describeRequest(request));
    const startedAt = Date.now();
    const response = await send(request);
    const elapsedMs = Date.now() - startedAt;
    // Read first: a body that cannot be read fails the call even when it is a 401.
    const data = await readResponseData(request, response, elapsedMs);
    // A message the caller builds from this answer is blanked wherever it is logged later.
    rememberValuesEchoedIn(data, carried);

    if (response.status === 401 && options.isAuthorized) {
      logApiResponse(request.url, method, response.status, elapsedMs, describeAnswer(data, carried));
      // Calls in flight together all hear the 401: the first ends the session, the rest find it ended
      // (or a newer sign-in they must leave alone).
      if (signOutsSoFar() === signOutsAtSend) triggerUserLogout();
      throw new Error(USER_NOT_LOGGED_IN);
    }

    reportFailedStatus(request, response, data, carried);
    logApiResponse(request.url, method, response.status, elapsedMs, describeAnswer(data, carried));
    return {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      url: response.url,
      data: data as T,
    };
  } catch (error) {
    traceFailure(request, error);
    throw error;
  }
}

/**
 * The one client of the service's REST API. Paths are relative to the environment's API root and may
 * carry their own query string. Every HTTP status comes back as a response, except a 401 to an
 * authorised call, which signs the user out and fails with "User not logged in"; whether a call
 * succeeded is for its caller to decide, with `isSuccessResponse`.
 */
const ApiClient = {
  get: <T = unknown>(path: string, options?: ApiRequestOptions) => performRequest<T>('GET', path, options),
  post: <T = unknown>(path: string, options?: ApiRequestOptions) => performRequest<T>('POST', path, options),
  put: <T = unknown>(path: string, options?: ApiRequestOptions) => performRequest<T>('PUT', path, options),
  delete: <T = unknown>(path: string, options?: ApiRequestOptions) =>
    performRequest<T>('DELETE', path, options),
};

export default ApiClient;
