// Modules that look up native code when imported are replaced by their maintainers' jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under jest the platform's fetch is Node's: a real HTTP client, so API code can be tested against
// the stand-in over loopback.
declare const __nodeFetch: Record<string, unknown>;
for (const [name, value] of Object.entries(__nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Font files load through native code; under jest every face counts as loaded, so icon glyphs draw
// at once instead of re-rendering after a load that never happens.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The safe-area platform reads insets from native code: its maintainers' mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The phone error-reporting client arms a timer as soon as it is imported, which keeps jest's workers
// from exiting. Tests get the same library's platform-neutral core instead: real scopes, events and
// transports. Nothing leaves the process: reports go nowhere unless a test hands in a transport that
// keeps them.
jest.mock('@sentry/react-native', () => {
  const core = require('@sentry/core');
  const goesNowhere = () =>
    core.createTransport({ recordDroppedEvent: () => undefined }, () => Promise.resolve({}));
  return {
    ...core,
    init: (options: Record<string, unknown>) =>
      core.initAndBind(core.ServerRuntimeClient, {
        integrations: [],
        stackParser: core.createStackParser(),
        ...options,
        transport: options.transport ?? goesNowhere,
      }),
  };
});

// Connectivity comes from native code; the maintainers' mock reports a connected device.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
