import { defaultErrorMessage } from '../../utils/errors';

export { defaultErrorMessage };

function hasEntries(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  // The server also lists field errors keyed by field name; one such field makes the answer a failure.
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return false;
}

function hasErrorText(value: unknown): boolean {
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

/**
 * The one success test of the API: status exactly 200, a body, no `error` text or list, and no
 * `errors` list or record of field errors.
 */
export function isSuccessResponse(response: { status: number; data: unknown }): boolean {
  const { status, data } = response;
  if (status !== 200 || !data) return false;
  if (typeof data !== 'object') return true;
  const { error, errors } = data as { error?: unknown; errors?: unknown };
  return !hasErrorText(error) && !hasEntries(errors);
}

/** A text is shown as it is; anything else as the generic failure message. */
export function parseErrorMessage(value: unknown): string {
  return typeof value === 'string' ? value : defaultErrorMessage;
}
