/**
 * Loads lazily imported code. Phones load one bundle, so there is nothing to fetch beside it: see the
 * browser build's twin.
 */
export function loadBesideSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
