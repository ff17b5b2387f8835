// The app's build flags read React Native's `__DEV__` global, which plain Node does not define. Imported
// first, so that it is set before any app module loads; benchmarks measure the release build.
declare global {
  var __DEV__: boolean;
}

globalThis.__DEV__ = false;

export {};
