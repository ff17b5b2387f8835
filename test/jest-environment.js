// React Native's jest environment, keeping a handle on Node's own fetch. jest-expo installs Expo's fetch,
// which needs native code and so answers nothing under jest; tests that talk to the stand-in over
// loopback put Node's real one back (see jest.setup.ts).
//
// A test file whose docblock says `@stand-in` gets the host settings of a stand-in on this worker's
// own port before any module loads, so it can import the app's API modules at the top as usual and
// start the stand-in with `startTestStandIn()` from test/standIn.ts.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LumvoTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
    };
    if (context.docblockPragmas['stand-in'] !== undefined) {
      const base = Number(process.env.LUMVO_STAND_IN_PORT_BASE ?? 41000);
      const port = base + Number(process.env.JEST_WORKER_ID ?? 1);
      const root = `http://127.0.0.1:${port}/`;
      Object.assign(this.global.process.env, {
        EXPO_PUBLIC_PRODUCTION_WEB_ROOT: root,
        EXPO_PUBLIC_PRODUCTION_SOCKET_URL: root,
        EXPO_PUBLIC_PAYMENT_API_URL: `${root}payments/`,
      });
    }
  }
};
