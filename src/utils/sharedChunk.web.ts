// The browser build's chunks. Expo's export puts every module that two lazily loaded chunks share into
// one shared chunk, and the page as exported loads it with the first chunk. The shared code is what the
// screens behind the first need (the shared views, forms and dialogs), so the build takes it off the
// page (scripts/startupHints.mjs) and names it in a meta tag; this module fetches it, once, before the
// first lazy chunk asked for.
type LoadBundle = (bundlePath: string) => Promise<void>;

const SHARED_CHUNK_META = 'meta[name="lumvo-shared-chunk"]';

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
// Expo's loader of lazy chunks: it keeps each chunk it has fetched and forgets one that failed, so
// asking it again is free once a chunk is in, and retries one that failed.
const loaderName = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const expoLoader = globals[loaderName];
const loadBundle = typeof expoLoader === 'function' ? (expoLoader as LoadBundle) : undefined;
const sharedPath =
  typeof document === 'undefined'
    ? undefined
    : (document.querySelector(SHARED_CHUNK_META)?.getAttribute('content') ?? undefined);

// The shared chunk comes first. An import first tries the modules that are already in, so a chunk in
// before the shared one would let its modules run without the shared modules they use, and fail for
// good.
if (loadBundle && sharedPath) {
  globals[loaderName] = ((bundlePath) =>
    loadBundle(sharedPath).then(() => loadBundle(bundlePath))) as LoadBundle;
}

/**
 * Loads lazily imported code. A module that lazy chunks share lives in the shared chunk and has no
 * chunk of its own, so importing it fails until the shared chunk is in: then that is fetched and the
 * import tried once more. Code that cannot be fetched fails the second time as it did the first.
 */
export async function loadBesideSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (!loadBundle || !sharedPath) throw error;
    await loadBundle(sharedPath);
    return load();
  }
}
