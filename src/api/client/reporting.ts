const UNREPORTED_STATUSES = new Set([401, 403, 409, 410, 422]);

/**
 * Parts of the addresses whose 404 answers an ordinary question: no such user, no such coupon (the coupon
 * check of the payment form), no such community. Each names a path the app calls.
 */
export const EXPECTED_NOT_FOUND_PATHS: readonly string[] = ['/user/', '/subscription/offer', '/community/'];

/** Whether a 4xx answer goes to error reporting. */
export function shouldLogToErrorReporter(status: number, address: string): boolean {
  if (UNREPORTED_STATUSES.has(status)) return false;
  if (status === 404 && EXPECTED_NOT_FOUND_PATHS.some((part) => address.includes(part))) return false;
  return true;
}
