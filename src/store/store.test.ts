import { QueryClient } from '@tanstack/react-query';

import { userLogOutAction, userSwitchAccountAction } from '../api/auth/accountActions';
import type { User } from '../api/records/user';
import { UserType } from '../types';
import { logInUserSuccessAction } from './auth/actions';
import { dispatchWithPromise } from './dispatchWithPromise';
import { NetworkActionType, OfflineError, connectionChangeAction } from './network/network';
import { CONNECTIVITY_CHECK_INTERVAL_MS } from './network/networkSaga';
import { isStoreRehydrated } from './restore';
import { closeTestStores, createTestStore } from './testing/testStore';

jest.mock('expo-secure-store', () => require('../api/testing/fakeSecureStore').createFakeSecureStore());

const member: User = {
  type: UserType.Member,
  screenName: 'quietfern',
  hasVerifiedEmail: true,
  organization: null,
};
const listener: User = {
  type: UserType.Listener,
  screenName: 'kindharbor',
  hasVerifiedEmail: true,
  organization: null,
};

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await closeTestStores();
});

async function offlineStore() {
  const store = createTestStore();
  await store.rehydrated;
  store.dispatch(connectionChangeAction(false));
  return store;
}

describe('offline holding', () => {
  it.each(['conversations/SEND_NEW_MESSAGE/REQUESTED', 'conversations/SEND_NEW_KELO_MESSAGE/REQUESTED'])(
    'hands the chat send %s on as the offline-mode action and settles its promise',
    async (type) => {
      const store = await offlineStore();
      const sent = {
        type,
        payload: {
          convID: '10',
          body: 'hello',
          hash: 'h1',
          currentUser: { ...member, userTypeID: '5101' },
        },
      };
      const handedOn: unknown[] = [];
      const outcome = dispatchWithPromise((action) => {
        const result = store.dispatch(action);
        handedOn.push(result);
        return result;
      }, sent);
      await expect(outcome).rejects.toBeInstanceOf(OfflineError);
      expect(handedOn).toEqual([
        { type: NetworkActionType.FETCH_OFFLINE_MODE, payload: { prevAction: sent } },
      ]);
    },
  );

  it('keeps an offline copy of a chat message held while offline', async () => {
    const store = await offlineStore();
    const sent = {
      type: 'conversations/SEND_NEW_MESSAGE/REQUESTED',
      payload: { convID: '10', body: 'hello', hash: 'h1', currentUser: { ...member, userTypeID: '5101' } },
    };
    await expect(dispatchWithPromise(store.dispatch, sent)).rejects.toBeInstanceOf(OfflineError);
    expect(store.getState().conversations.offlineMessages['10']).toEqual([
      expect.objectContaining({ msgHash: 'h1', isOffline: true }),
    ]);
  });

  it.each([
    'conversations/SHOW_CRISIS_REFERRAL_SENDER',
    'conversations/SEND_NEW_KELO_MESSAGE/SUCCESS',
    'pushNotifications/SEND_DEVICE_TOKEN/REQUESTED',
    'pushNotifications/SEND_DEVICE_TOKEN/SUCCESS',
  ])('lets %s pass while offline', async (type) => {
    const store = await offlineStore();
    expect(store.dispatch({ type })).toEqual({ type });
  });

  it('lets chat sends pass while online', async () => {
    const store = createTestStore();
    const sent = { type: 'conversations/SEND_NEW_MESSAGE/REQUESTED', payload: { convID: '10' } };
    expect(store.dispatch(sent)).toEqual(sent);
  });
});

describe('connectivity check', () => {
  it('checks at once and then every 20000 ms, changing the slice only when the answer changes', async () => {
    jest.useFakeTimers();
    const answers = [true, false, false, true];
    const check = jest.fn(async () => answers.shift() ?? true);
    const store = createTestStore({ checkConnectivity: check });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().network.isConnected).toBe(true);
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_CHECK_INTERVAL_MS);
    expect(store.getState().network.isConnected).toBe(false);
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_CHECK_INTERVAL_MS - 1);
    expect(check).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_CHECK_INTERVAL_MS);
    expect(store.getState().network.isConnected).toBe(true);
  });

  it('counts a failed check as offline', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createTestStore({ checkConnectivity: () => Promise.reject(new Error('no route')) });
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().network.isConnected).toBe(false);
  });
});

describe('root reducer guard', () => {
  it('logs a failing reducer, keeps every slice as it was, and handles the next action', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createTestStore();
    await store.rehydrated;
    store.dispatch(logInUserSuccessAction({ user: member }));
    const before = store.getState();
    // A profile answer without its profile record makes the user reducer fail.
    store.dispatch({ type: 'user/REFRESH_USER_PROFILE/SUCCESS', payload: {} });
    expect(store.getState()).toBe(before);
    expect(errors).toHaveBeenCalledWith('🟥 Error: Persisted Root Reducer 🟥', expect.any(TypeError));
    store.dispatch({ type: 'user/USER_SET_STATUS/SUCCESS', payload: { status: 'busy' } });
    expect(store.getState().userState.currentUser?.status).toBe('busy');
  });
});

describe('dispatchWithPromise', () => {
  it('rejects with an exception raised while dispatching', async () => {
    const failure = new Error('dispatch failed');
    await expect(
      dispatchWithPromise(
        () => {
          throw failure;
        },
        { type: 'any' },
      ),
    ).rejects.toBe(failure);
  });

  it('hands the worker a copy with settle functions and leaves the original action alone', async () => {
    const action = { type: 'user/GET_PROFILE_FIELD/REQUESTED' };
    const dispatched: Record<string, unknown>[] = [];
    const outcome = dispatchWithPromise((copy) => {
      dispatched.push(copy);
      (copy.resolve as (value: string) => void)('done');
      return copy;
    }, action);
    await expect(outcome).resolves.toBe('done');
    expect(action).toEqual({ type: 'user/GET_PROFILE_FIELD/REQUESTED' });
    expect(dispatched[0]).toEqual({ ...action, resolve: expect.any(Function), reject: expect.any(Function) });
  });
});

describe('query cache', () => {
  function cacheWithData(): QueryClient {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    client.setQueryData(['profile', 'quietfern'], { screenName: 'quietfern' });
    return client;
  }

  it.each([
    ['log-out', userLogOutAction()],
    ['account switch', userSwitchAccountAction(UserType.Listener)],
  ])('keeps no data of the earlier account after a %s', async (_case, action) => {
    const client = cacheWithData();
    const store = createTestStore();
    store.setQueryClient(client);
    await store.rehydrated;
    store.dispatch(logInUserSuccessAction({ user: member, userAlt: listener }));
    store.dispatch(action);
    await new Promise((resolve) => setImmediate(resolve));
    expect(client.getQueryData(['profile', 'quietfern'])).toBeUndefined();
    client.clear();
  });

  it('keeps the data through other actions', async () => {
    const client = cacheWithData();
    const store = createTestStore({ queryClient: client });
    store.dispatch(logInUserSuccessAction({ user: member }));
    expect(client.getQueryData(['profile', 'quietfern'])).toEqual({ screenName: 'quietfern' });
    client.clear();
  });
});

describe('restore', () => {
  it('marks the store ready once the persisted slices are read back', async () => {
    const store = createTestStore();
    expect(isStoreRehydrated(store.getState())).toBe(false);
    await store.rehydrated;
    expect(isStoreRehydrated(store.getState())).toBe(true);
  });
});
