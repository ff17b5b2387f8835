import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { User } from '../api/records/user';
import { UserType } from '../types';
import { logInUserSuccessAction } from './auth/actions';
import { useDispatchWithPromise } from './dispatchWithPromise';
import { LocalesHandler } from './globalState/LocalesHandler';
import { GetLocalesActionType, getLocalesSuccessAction } from './globalState/actions';
import { closeTestStores, createTestStore } from './testing/testStore';
import { useCurrentUser } from './userState/selectors';

jest.mock('expo-secure-store', () => require('../api/testing/fakeSecureStore').createFakeSecureStore());

const member: User = {
  type: UserType.Member,
  screenName: 'quietfern',
  hasVerifiedEmail: true,
  organization: null,
};

afterEach(() => closeTestStores());

function providerOf(store: ReturnType<typeof createTestStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('store hooks', () => {
  it('give a screen one promise dispatch for its whole life', async () => {
    const store = createTestStore();
    const { result, rerender } = renderHook(() => useDispatchWithPromise(), { wrapper: providerOf(store) });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('redraw the caller when the signed-in account changes', async () => {
    const store = createTestStore();
    await store.rehydrated;
    const { result } = renderHook(() => useCurrentUser(), { wrapper: providerOf(store) });
    expect(result.current).toBeUndefined();
    act(() => {
      store.dispatch(logInUserSuccessAction({ user: member }));
    });
    expect(result.current?.screenName).toBe('quietfern');
  });

  it('ask for the locales once when the handler is shown, however often it redraws', async () => {
    const store = createTestStore();
    await store.rehydrated;
    // Lists already held: the worker asks no server.
    store.dispatch(
      getLocalesSuccessAction({ countries: { US: 'United States' }, states: { WA: 'Washington' } }),
    );
    const asked: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      if (action.type === GetLocalesActionType.REQUESTED) asked.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    const screen = render(<LocalesHandler />, { wrapper: providerOf(store) });
    screen.rerender(<LocalesHandler />);
    expect(asked).toEqual([GetLocalesActionType.REQUESTED]);
    expect(screen.toJSON()).toBeNull();
  });
});
