import { secureStorage } from './secureStorage.web';

// A browser's storage, as far as the web layer uses it.
class MemoryStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

beforeAll(() => {
  Object.defineProperty(window, 'localStorage', { value: new MemoryStorage(), configurable: true });
});
afterEach(() => jest.restoreAllMocks());

it('keeps tokens in the browser storage under the same keys', async () => {
  await secureStorage.setItem('member-api', 'm-1');
  expect(window.localStorage.getItem('member-api')).toBe('m-1');
  await expect(secureStorage.getItem('member-api')).resolves.toBe('m-1');
  await secureStorage.removeItem('member-api');
  await expect(secureStorage.getItem('member-api')).resolves.toBeNull();
});

it('turns a storage that refuses into a failed call, which the token store logs', async () => {
  jest.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
    throw new Error('QuotaExceededError');
  });
  await expect(secureStorage.setItem('listener-api', 'l-1')).rejects.toThrow('QuotaExceededError');
});
