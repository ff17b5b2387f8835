import { flags } from '../../app/flags';
import { redactSecrets, redactUrl } from '../../utils/redact';

// Lines are written only while `logAllApiCalls` is on; their details only with `logAllApiCallsDetails`.
// Whatever a caller passes, addresses and details go through the redaction helper first.

function write(line: string, details: unknown): void {
  if (!flags.logAllApiCalls) return;
  if (flags.logAllApiCallsDetails) console.log(line, redactSecrets(details));
  else console.log(line);
}

export function logApiRequest(address: string, method: string, details?: unknown): void {
  write(`🍊 API Request: ${method} ${redactUrl(address)} 🍊`, details);
}

export function logApiResponse(
  address: string,
  method: string,
  status: number,
  elapsedMs: number,
  details?: unknown,
): void {
  const sign = status >= 200 && status <= 299 ? '🍏' : '🍎';
  write(`${sign} API Response ${status}: ${method} ${redactUrl(address)} (${elapsedMs}ms) ${sign}`, details);
}

export function logApiResponseError(
  address: string,
  method: string,
  status: number,
  elapsedMs: number,
  reason: string,
): void {
  if (!flags.logAllApiCalls) return;
  console.log(`🍎 API Response ${status}: ${method} ${redactUrl(address)} (${elapsedMs}ms) 🍎 - ${reason}`);
}
