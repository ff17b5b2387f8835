import AsyncStorage from '@react-native-async-storage/async-storage';

import type { User } from '../api/records/user';
import { hostSettings } from '../app/settings';
import { PollNotificationType, SubscriptionType, UserType } from '../types';
import { logInUserSuccessAction, userSignUpFinishStepOneAction } from './auth/actions';
import { fetchListenerFilterCriteriaSuccess } from './browseListeners/actions';
import { getLocalesSuccessAction } from './globalState/actions';
import { connectionChangeAction } from './network/network';
import { getPollNotificationsSuccessAction } from './pollNotifications';
import { closeTestStores, createTestStore } from './testing/testStore';

jest.mock('expo-secure-store', () => require('../api/testing/fakeSecureStore').createFakeSecureStore());

const STORAGE_KEY = `persist:${hostSettings.persistedStateKey}`;

const member: User = {
  type: UserType.Member,
  screenName: 'brightmaple',
  hasVerifiedEmail: true,
  organization: { name: 'Riverbend College' },
  // Whole-number keys come first in ascending order, the others in the order they were added.
  subscriptions: {
    sub: { subscriptionId: 'sub', type: SubscriptionType.OnlineTherapy, isActive: true },
    '20': { subscriptionId: '20', isActive: false },
    '3': { subscriptionId: '3', isActive: true },
  },
};
const locales = {
  countries: { US: 'United States', '840': 'Numeric', CA: 'Canada' },
  states: { WA: 'Washington' },
  pngFlagsURL: 'https://flags.lumvo.test/',
};
const polled = {
  notifications: [
    {
      id: 'n1',
      type: PollNotificationType.ChatMessage,
      title: 'New message',
      creationDate: new Date('2026-12-30T08:00:00Z'),
    },
  ],
  alerts: [],
};

async function storedCopy(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

beforeEach(() => AsyncStorage.clear());

afterEach(() => closeTestStores());

async function storeWithEverySliceChanged() {
  const store = createTestStore();
  await store.rehydrated;
  store.dispatch(logInUserSuccessAction({ user: member }));
  store.dispatch(getLocalesSuccessAction(locales));
  store.dispatch(getPollNotificationsSuccessAction(polled));
  store.dispatch(
    fetchListenerFilterCriteriaSuccess({ ageGroups: {}, categories: {}, countries: {}, languages: {} }),
  );
  store.dispatch(
    userSignUpFinishStepOneAction({ username: 'fern', email: 'f@lumvo.test', password: 'secret-123' }),
  );
  store.dispatch(connectionChangeAction(false));
  await store.persistor.flush();
  return store;
}

describe('persisted slices', () => {
  it('come back after a reload, and nothing else does', async () => {
    const before = (await storeWithEverySliceChanged()).getState();
    await closeTestStores();

    const reloaded = createTestStore();
    await reloaded.rehydrated;
    const after = reloaded.getState();
    expect(after.userState).toEqual(before.userState);
    expect(after.globalState).toEqual(locales);
    expect(after.pollNotifications.notifications).toEqual(before.pollNotifications.notifications);
    expect(after.auth).toEqual({ accounts: {}, signUp: {} });
    expect(after.browseListeners).toEqual({});
    expect(after.network.isConnected).toBe(true);
    expect(Object.keys(await storedCopy()).sort()).toEqual([
      '_persist',
      'globalState',
      'pollNotifications',
      'userState',
    ]);
  });

  it('bring dates back as dates and keyed records in their key order', async () => {
    await storeWithEverySliceChanged();
    await closeTestStores();
    const reloaded = createTestStore();
    await reloaded.rehydrated;
    const { userState, pollNotifications, globalState } = reloaded.getState();
    expect(userState.currentUser?.lastRefresh).toBeInstanceOf(Date);
    expect(pollNotifications.lastPollingDate).toBeInstanceOf(Date);
    expect(pollNotifications.notifications?.[0]?.creationDate).toEqual(new Date('2026-12-30T08:00:00Z'));
    expect(Object.keys(userState.currentUser?.subscriptions ?? {})).toEqual(['3', '20', 'sub']);
    expect(Object.keys(globalState.countries ?? {})).toEqual(['840', 'US', 'CA']);
  });

  it('never store a poll under way', async () => {
    await storeWithEverySliceChanged();
    expect((await storedCopy()).pollNotifications).not.toHaveProperty('isLoading');
  });

  it('migrate a stored copy of version 3 to version 6, reviving its dates', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        userState: JSON.stringify({ currentUser: { ...member, lastRefresh: '2026-06-01T12:00:00.000Z' } }),
        globalState: JSON.stringify(locales),
        pollNotifications: JSON.stringify({ isLoading: true, lastPollingDate: '2026-06-01T12:05:00.000Z' }),
        _persist: JSON.stringify({ version: 3, rehydrated: true }),
      }),
    );
    const store = createTestStore();
    await store.rehydrated;
    const state = store.getState();
    expect(state._persist.version).toBe(6);
    expect(state.userState.currentUser?.lastRefresh).toEqual(new Date('2026-06-01T12:00:00.000Z'));
    expect(state.pollNotifications).toEqual({ lastPollingDate: new Date('2026-06-01T12:05:00.000Z') });
    expect(state.globalState).toEqual(locales);

    store.dispatch(getLocalesSuccessAction(locales));
    await store.persistor.flush();
    expect((await storedCopy())._persist).toEqual({ version: 6, rehydrated: true });
  });

  it('are written again without an account after a log-out', async () => {
    const store = await storeWithEverySliceChanged();
    store.dispatch({ type: 'account/LOG_OUT' });
    await store.persistor.flush();
    const stored = await storedCopy();
    expect(stored.userState).toEqual({});
    expect(stored.globalState).toEqual(locales);
  });
});
