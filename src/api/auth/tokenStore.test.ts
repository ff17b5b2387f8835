import { UserType } from '../../types';
import { STORED_TOKEN_KEYS } from './tokenKeys';
import { settle, type FakeSecureStore } from '../testing/fakeSecureStore';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

type TokenStore = typeof import('./tokenStore');

let secureStore: FakeSecureStore;
let tokenStore: TokenStore;
let errorLines: unknown[][];

// Every test starts from a fresh module, as the app does at launch: the module restores on load.
function launch(stored: Record<string, string> = {}): void {
  jest.resetModules();
  secureStore = require('expo-secure-store');
  for (const [key, value] of Object.entries(stored)) secureStore.items.set(key, value);
  tokenStore = require('./tokenStore');
}

beforeEach(() => {
  errorLines = [];
  jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => {
    errorLines.push(values);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('token store', () => {
  it('holds a token at once and mirrors it under the account key', async () => {
    launch();
    await tokenStore.setToken(UserType.Member, 'member-token');
    await tokenStore.setToken(UserType.Listener, 'listener-token');

    expect(tokenStore.getToken(UserType.Member)).toBe('member-token');
    expect(tokenStore.getToken(UserType.Listener)).toBe('listener-token');
    await settle();
    expect(Object.fromEntries(secureStore.items)).toEqual({
      'member-api': 'member-token',
      'listener-api': 'listener-token',
    });
  });

  it('restores both tokens on load, and again when start-up asks', async () => {
    launch({ 'member-api': 'm-1', 'listener-api': 'l-1' });
    await settle();
    expect(tokenStore.getToken(UserType.Member)).toBe('m-1');

    secureStore.items.delete('listener-api');
    await tokenStore.restoreAllTokens();
    expect(tokenStore.getToken(UserType.Member)).toBe('m-1');
    expect(tokenStore.getToken(UserType.Listener)).toBeUndefined();
  });

  it('never reads the secure store when asked for a token', () => {
    launch({ 'member-api': 'm-1' });
    expect(tokenStore.getToken(UserType.Member)).toBeUndefined();
  });

  it('forgets both tokens at once and deletes the stored copies', async () => {
    launch();
    await tokenStore.setToken(UserType.Member, 'm-1');
    await tokenStore.setToken(UserType.Listener, 'l-1');
    await settle();

    secureStore.hold();
    const removal = tokenStore.removeAllTokens();
    expect(tokenStore.getToken(UserType.Member)).toBeUndefined();
    expect(tokenStore.getToken(UserType.Listener)).toBeUndefined();
    secureStore.release();
    await removal;
    expect(secureStore.items.size).toBe(0);
  });

  it.each(['asked', 'reversed'] as const)(
    'keeps the tokens of a sign-in made while a sign-out is still deleting (completions %s)',
    async (order) => {
      launch();
      await tokenStore.setToken(UserType.Member, 'old-member');
      await tokenStore.setToken(UserType.Listener, 'old-listener');
      await settle();

      secureStore.hold();
      const removal = tokenStore.removeAllTokens();
      await tokenStore.setToken(UserType.Member, 'new-member');
      await tokenStore.setToken(UserType.Listener, 'new-listener');
      secureStore.release(order);
      await removal;
      await settle();

      expect(tokenStore.getToken(UserType.Member)).toBe('new-member');
      expect(tokenStore.getToken(UserType.Listener)).toBe('new-listener');
      expect(Object.fromEntries(secureStore.items)).toEqual({
        'member-api': 'new-member',
        'listener-api': 'new-listener',
      });
    },
  );

  it('does not bring back a stored token that was replaced or removed while it was being read', async () => {
    launch({ 'member-api': 'stale-member', 'listener-api': 'stale-listener' });
    secureStore.hold();
    const restore = tokenStore.restoreAllTokens();
    await tokenStore.setToken(UserType.Member, 'fresh-member');
    const removal = tokenStore.removeAllTokens();
    await tokenStore.setToken(UserType.Member, 'fresher-member');
    secureStore.release('reversed');
    await Promise.all([restore, removal]);
    await settle();

    expect(tokenStore.getToken(UserType.Member)).toBe('fresher-member');
    expect(tokenStore.getToken(UserType.Listener)).toBeUndefined();
    expect(Object.fromEntries(secureStore.items)).toEqual({ 'member-api': 'fresher-member' });
  });

  it.each([
    [
      'a failed read leaves that account without a token',
      'getItemAsync' as const,
      'TokenStorage restoreToken',
      async () => {
        await tokenStore.restoreAllTokens();
        return [tokenStore.getToken(UserType.Member), tokenStore.getToken(UserType.Listener)];
      },
      [undefined, 'l-1'],
    ],
    [
      'a failed write keeps the new token for this run',
      'setItemAsync' as const,
      'TokenStorage saveToken',
      async () => {
        await tokenStore.setToken(UserType.Member, 'm-2');
        await settle();
        return [tokenStore.getToken(UserType.Member), secureStore.items.get('member-api')];
      },
      ['m-2', 'm-1'],
    ],
    [
      'a failed deletion still forgets the token and goes on to the other account',
      'deleteItemAsync' as const,
      'TokenStorage removeToken',
      async () => {
        await tokenStore.removeAllTokens();
        return [tokenStore.getToken(UserType.Member), secureStore.items.size];
      },
      [undefined, 1],
    ],
  ])('%s, and only logs the failure', async (_case, operation, logMessage, act, expected) => {
    launch({ 'member-api': 'm-1', 'listener-api': 'l-1' });
    await settle();
    secureStore.failNext(operation);

    await expect(act()).resolves.toEqual(expected);
    expect(errorLines).toEqual([[`🟥 Error: ${logMessage} 🟥`, expect.any(Error)]]);
  });
});

it('keeps the tokens under the keys that the first screen of the browser build reads', () => {
  launch();
  expect([UserType.Member, UserType.Listener].map(tokenStore.tokenKey)).toEqual(STORED_TOKEN_KEYS);
});
