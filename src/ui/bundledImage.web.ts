/**
 * Whether `source` is one of the app's own pictures as the bundler refers to it. The browser build's
 * bundler gives a record of the file's address below the app's own origin ("/assets/…") and its size,
 * where phones get a number. An address of the service is made absolute where its record is read, so a
 * site-relative address with a size can only be the bundler's.
 */
export function isBundledImage(source: unknown): boolean {
  if (typeof source === 'number') return true;
  if (typeof source !== 'object' || source === null) return false;
  const { uri, width, height } = source as Record<string, unknown>;
  return (
    typeof uri === 'string' &&
    uri.startsWith('/') &&
    !uri.startsWith('//') &&
    typeof width === 'number' &&
    typeof height === 'number'
  );
}
