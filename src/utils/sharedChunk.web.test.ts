// The browser build's loader of lazy chunks, on a page that names its shared chunk, with a loader that
// behaves like Expo's: each chunk fetched once, a failed one forgotten, and modules defined by what has
// arrived.
const SHARED = '/_expo/static/js/web/__common-1.js';
const SETTINGS = '/_expo/static/js/web/SettingsScreen-2.js';

interface Page {
  fetched: string[];
  unreachable: Set<string>;
  arrived: Set<string>;
  loader: () => (path: string) => Promise<void>;
}

function openPage({ namesSharedChunk = true } = {}): Page {
  const page: Page = {
    fetched: [],
    unreachable: new Set(),
    arrived: new Set(),
    loader: () =>
      (globalThis as unknown as Record<string, (path: string) => Promise<void>>).__loadBundleAsync,
  };
  const kept = new Map<string, Promise<void>>();
  const expoLoader = (path: string): Promise<void> => {
    const known = kept.get(path);
    if (known) return known;
    page.fetched.push(path);
    const fetching = page.unreachable.has(path)
      ? Promise.reject(new Error(`Loading module ${path} failed.`))
      : Promise.resolve().then(() => {
          page.arrived.add(path);
        });
    kept.set(path, fetching);
    fetching.catch(() => kept.delete(path));
    return fetching;
  };
  Object.assign(globalThis, { __loadBundleAsync: expoLoader });
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      querySelector: (selector: string) =>
        namesSharedChunk && selector === 'meta[name="lumvo-shared-chunk"]'
          ? { getAttribute: (name: string) => (name === 'content' ? SHARED : null) }
          : null,
    },
  });
  return page;
}

function loadModule(): typeof import('./sharedChunk.web') {
  let loaded: typeof import('./sharedChunk.web') | undefined;
  jest.isolateModules(() => {
    loaded = require('./sharedChunk.web');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { __loadBundleAsync?: unknown }).__loadBundleAsync;
});

describe('the shared chunk of the browser build', () => {
  it('comes before the first lazy chunk, and only once', async () => {
    const page = openPage();
    loadModule();
    const loading = page.loader()(SETTINGS);
    // A lazy chunk in before the shared one would let its modules run without the shared ones.
    expect(page.fetched).toEqual([SHARED]);
    await loading;
    expect(page.fetched).toEqual([SHARED, SETTINGS]);
    expect(page.arrived).toEqual(new Set([SHARED, SETTINGS]));
    await page.loader()('/_expo/static/js/web/HelpScreen-3.js');
    expect(page.fetched.filter((path) => path === SHARED)).toHaveLength(1);
  });

  it('lets an import of shared code succeed once the shared chunk is in', async () => {
    const page = openPage();
    const { loadBesideSharedChunk } = loadModule();
    const importShared = jest.fn(async () => {
      if (!page.arrived.has(SHARED)) throw new Error('Requiring unknown module "1060".');
      return 'shared view';
    });
    await expect(loadBesideSharedChunk(importShared)).resolves.toBe('shared view');
    expect(importShared).toHaveBeenCalledTimes(2);
  });

  it('fails as the chunk did when it cannot be fetched, and fetches it again on the next attempt', async () => {
    const page = openPage();
    const { loadBesideSharedChunk } = loadModule();
    page.unreachable.add(SETTINGS);
    const importSettings = () =>
      page
        .loader()(SETTINGS)
        .then(() => 'settings');
    await expect(loadBesideSharedChunk(importSettings)).rejects.toThrow(`Loading module ${SETTINGS} failed.`);
    page.unreachable.delete(SETTINGS);
    await expect(loadBesideSharedChunk(importSettings)).resolves.toBe('settings');
  });

  it('changes nothing on a page without a shared chunk', async () => {
    const page = openPage({ namesSharedChunk: false });
    const { loadBesideSharedChunk } = loadModule();
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(loadBesideSharedChunk(failing)).rejects.toThrow('offline');
    expect(failing).toHaveBeenCalledTimes(1);
    await page.loader()(SETTINGS);
    expect(page.fetched).toEqual([SETTINGS]);
  });
});
