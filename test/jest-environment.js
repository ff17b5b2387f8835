// React Native's jest environment, keeping a handle on Node's own fetch. jest-expo installs Expo's fetch,
// which needs native code and so answers nothing under jest; tests that talk to the stand-in over
// loopback put Node's real one back (see jest.setup.ts).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LumvoTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
    };
  }
};
