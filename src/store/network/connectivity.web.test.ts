import { checkInternetConnection as checkBrowserConnection } from './connectivity.web';

describe('browser connectivity check', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    [true, true],
    [false, false],
  ])('follows the page online state %s', async (onLine, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await expect(checkBrowserConnection()).resolves.toBe(expected);
  });
});
