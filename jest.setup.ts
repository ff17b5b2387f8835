// Modules that look up native code when imported are replaced by their maintainers' jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under jest the platform's fetch is Node's: a real HTTP client, so API code can be tested against
// the stand-in over loopback.
declare const __nodeFetch: Record<'fetch' | 'Headers' | 'Request' | 'Response', unknown>;
for (const [name, value] of Object.entries(__nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
