// Modules that look up native code when imported are replaced by their maintainers' jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under jest the platform's fetch is Node's: a real HTTP client, so API code can be tested against
// the stand-in over loopback.
// A test that runs in a browser-like environment (`@jest-environment jsdom`) keeps that environment's own.
declare const __nodeFetch: Record<string, unknown> | undefined;
for (const [name, value] of Object.entries(typeof __nodeFetch === 'undefined' ? {} : __nodeFetch)) {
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

type MockWebViewProps = Record<string, unknown> & {
  source?: { uri?: string };
  onLoadStart?: (event: unknown) => void;
};

// The web view looks up its native module when imported. This one loads nothing: it draws a plain
// view that carries the page's address and handlers, so a test plays the page by calling them; a
// requested reload starts a load that ends when the test fires "loadEnd", as a network load would.
jest.mock('react-native-webview', () => {
  const React: typeof import('react') = require('react');
  const { View }: typeof import('react-native') = require('react-native');
  const WebView = React.forwardRef<unknown, MockWebViewProps>(function WebView(props, ref) {
    React.useImperativeHandle(
      ref,
      () => ({
        reload: () => props.onLoadStart?.({ nativeEvent: { url: props.source?.uri, loading: true } }),
        injectJavaScript: () => undefined,
        postMessage: () => undefined,
        stopLoading: () => undefined,
      }),
      [props],
    );
    return React.createElement(View, { testID: 'web-view', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

// The web views' cookie store lives in native code; here it is always empty and clears at once.
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { clearAll: () => Promise.resolve(true) },
}));

// DOM components draw their page in Expo's own web view, a native view, loaded from the development
// server in a debug build. Here the server is a fixed local address and the web view a plain view
// carrying its properties.
jest.mock('react-native/Libraries/Core/Devtools/getDevServer', () => ({
  __esModule: true,
  default: () => ({ url: 'http://localhost:8081/', fullBundleUrl: undefined, bundleLoadedFromServer: true }),
}));
jest.mock('@expo/dom-webview', () => {
  const React: typeof import('react') = require('react');
  const { View }: typeof import('react-native') = require('react-native');
  const WebView = React.forwardRef<unknown, Record<string, unknown>>(function DomWebView(props, ref) {
    React.useImperativeHandle(
      ref,
      () => ({ injectJavaScript: () => undefined, reload: () => undefined }),
      [],
    );
    return React.createElement(View, { testID: 'dom-web-view', ...props });
  });
  return { __esModule: true, WebView };
});

// The audio module looks up its native code when imported. Its stand-in records what its players are
// asked and lets a test play the platform's status updates (test/fakeExpoAudio.ts).
jest.mock('expo-audio', () => require('./test/fakeExpoAudio').fakeAudio.module);

// React Native measures a remote picture through its native loader's promise; the preset's loader
// answers a callback instead, so every measured picture would fail the test. This one measures every
// picture at 320 by 240, as the preset means to.
{
  const { NativeModules } = require('react-native') as { NativeModules: Record<string, unknown> };
  const imageLoader = {
    configurable: true,
    enumerable: true,
    get: () => ({
      prefetchImage: jest.fn(() => Promise.resolve(true)),
      getSize: jest.fn(() => Promise.resolve([320, 240])),
      getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
      queryCache: jest.fn(() => Promise.resolve({})),
    }),
  };
  Object.defineProperty(NativeModules, 'ImageLoader', imageLoader);
  Object.defineProperty(NativeModules, 'ImageViewManager', imageLoader);
}
