import { UserType } from '../../types';
import { createAuthTestStore } from '../testing/authTestStore';
import { settle, type FakeSecureStore } from '../testing/fakeSecureStore';
import { userLogOutAction, userSwitchAccountAction } from './accountActions';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

type Authorization = typeof import('./authorization');
type TokenStore = typeof import('./tokenStore');

let authorization: Authorization;
let tokenStore: TokenStore;
let secureStore: FakeSecureStore;

beforeEach(() => {
  jest.resetModules();
  secureStore = require('expo-secure-store');
  tokenStore = require('./tokenStore');
  authorization = require('./authorization');
});

function storeWithUser(type?: UserType) {
  const store = createAuthTestStore(type && { type, screenName: 'quietfern' });
  authorization.setStoreForAuth(store);
  return store;
}

describe('authorisation functions', () => {
  it('know no one before the store is handed over', async () => {
    await tokenStore.setToken(UserType.Member, 'm-1');
    expect(authorization.getAuthToken()).toBeUndefined();
    expect(authorization.isUserLoggedIn()).toBe(false);
  });

  it('give the token of the current account type, following an account switch', async () => {
    const store = storeWithUser(UserType.Member);
    await tokenStore.setToken(UserType.Member, 'm-1');
    await tokenStore.setToken(UserType.Listener, 'l-1');

    expect(authorization.isUserLoggedIn()).toBe(true);
    expect(authorization.getAuthToken()).toBe('m-1');
    store.dispatch(userSwitchAccountAction(UserType.Listener));
    expect(authorization.getAuthToken()).toBe('l-1');
  });

  it('give no token while no one is signed in', async () => {
    storeWithUser();
    await tokenStore.setToken(UserType.Member, 'm-1');
    expect(authorization.getAuthToken()).toBeUndefined();
    expect(authorization.isUserLoggedIn()).toBe(false);
  });

  it('sign out: tokens forgotten at once, stored copies deleted, "account/LOG_OUT" dispatched', async () => {
    const store = storeWithUser(UserType.Member);
    await tokenStore.setToken(UserType.Member, 'm-1');
    await tokenStore.setToken(UserType.Listener, 'l-1');
    await settle();

    authorization.triggerUserLogout();
    expect(tokenStore.getToken(UserType.Listener)).toBeUndefined();
    expect(store.getState().actionTypes).toContain('account/LOG_OUT');
    expect(authorization.isUserLoggedIn()).toBe(false);
    await settle();
    expect(secureStore.items.size).toBe(0);
  });

  it('sign out without a store still removes the tokens', async () => {
    await tokenStore.setToken(UserType.Member, 'm-1');
    await settle();
    authorization.triggerUserLogout();
    await settle();
    expect(tokenStore.getToken(UserType.Member)).toBeUndefined();
    expect(secureStore.items.size).toBe(0);
  });

  it.each([
    [
      'a member record',
      { type: 'member', authToken: 't-1', me: 1, ua: 'x', screenName: 'a' },
      { 'member-api': 't-1' },
    ],
    ['a listener record', { type: 'listener', authToken: 't-2', screenName: 'b' }, { 'listener-api': 't-2' }],
    ['a record without type', { authToken: 't-3', screenName: 'c' }, {}],
    ['a record of an unknown type', { type: 'admin', authToken: 't-4', screenName: 'd' }, {}],
    ['a record with an empty token', { type: 'member', authToken: '', screenName: 'e' }, {}],
  ])('take the token out of %s, whatever its type', async (_case, user: Record<string, unknown>, stored) => {
    const screenName = user.screenName;
    authorization.extractUserAuthTokens(user);
    await settle();

    expect(user).toEqual({ ...(user.type === undefined ? {} : { type: user.type }), screenName });
    expect(Object.fromEntries(secureStore.items)).toEqual(stored);
  });

  it('leave a missing record alone', () => {
    expect(() => authorization.extractUserAuthTokens(undefined)).not.toThrow();
    expect(() => authorization.extractUserAuthTokens(null)).not.toThrow();
  });
});

describe('account actions', () => {
  it('are plain records of the two account-wide types', () => {
    expect(userLogOutAction()).toEqual({ type: 'account/LOG_OUT' });
    expect(userSwitchAccountAction(UserType.Listener)).toEqual({
      type: 'account/SWITCH_ACCOUNT',
      payload: { userType: 'listener' },
    });
  });
});
