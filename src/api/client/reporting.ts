const UNREPORTED_STATUSES = new Set([401, 403, 409, 410, 422]);

// A 404 from these parts of the API answers an ordinary question (no such user, coupon or community).
const EXPECTED_NOT_FOUND_PATHS = ['/user/', '/subscription/coupon', '/community/'];

/** Whether a 4xx answer goes to error reporting. */
export function shouldLogToErrorReporter(status: number, address: string): boolean {
  if (UNREPORTED_STATUSES.has(status)) return false;
  if (status === 404 && EXPECTED_NOT_FOUND_PATHS.some((part) => address.includes(part))) return false;
  return true;
}
