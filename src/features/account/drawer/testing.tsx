// What the drawer's tests share: a store signed in at the stand-in as one of its seeded people, the
// app's providers around a part of the drawer, and the drawer itself in a drawer navigator of its own.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '../../../app/AppProviders';
import {
  dispatchWithPromise,
  getProfileFieldAction,
  logInUserAction,
  logInUserSuccessAction,
} from '../../../store';
import type { AppStore } from '../../../store/createStore';
import { restoredTestStore, SEEDED } from '../../../store/testing/standInStore';
import { settleStorage } from '../../../theme/testing/settleStorage';
import { Text } from '../../../ui';
import { MainDrawerScreen } from './MainDrawerScreen';

export const ACCOUNTS = {
  ...SEEDED,
  therapist: { email: 'therapist@lumvo.test', password: 'clear-sky-78' },
  newcomer: { email: 'newcomer@lumvo.test', password: 'first-step-21' },
  school: { email: 'school@lumvo.test', password: 'quiet-pine-67' },
} as const;

export type AccountName = keyof typeof ACCOUNTS;

export interface SignInOptions {
  /** For a person with both accounts: the one signed in first (the other is linked). */
  as?: 'member' | 'listener';
  /** Fetches the account's editable-field flags, as the drawer would have done. */
  withFieldFlags?: boolean;
}

/** A store signed in through its own log-in worker; the stand-in's log is cleared afterwards. */
export async function signedInStore(
  account: AccountName,
  { as = 'member', withFieldFlags = false }: SignInOptions = {},
  clearLog?: () => void,
): Promise<AppStore> {
  const store = await restoredTestStore();
  await dispatchWithPromise(store.dispatch, logInUserAction(ACCOUNTS[account]));
  const { member, listener } = store.getState().auth.accounts;
  if (member && listener) {
    const [user, userAlt] = as === 'listener' ? [listener, member] : [member, listener];
    store.dispatch(logInUserSuccessAction({ user, userAlt }));
  }
  if (withFieldFlags) await dispatchWithPromise(store.dispatch, getProfileFieldAction());
  clearLog?.();
  return store;
}

/** A part of the drawer inside the app's providers (store, query cache, theme, toasts). */
export async function renderWithStore(
  element: ReactElement,
  store: AppStore,
  queryClient = new QueryClient(),
) {
  const result = render(
    <AppProviders store={store} queryClient={queryClient}>
      {element}
    </AppProviders>,
  );
  await settleStorage();
  return result;
}

const Drawer = createDrawerNavigator();

function BehindTheDrawer() {
  return <Text>The screen behind</Text>;
}

/**
 * The drawer screen as the drawer navigator of the app builds it: once, kept while closed. Gives the
 * means to open and close it.
 */
export async function renderDrawer(store: AppStore, queryClient = new QueryClient()) {
  const navigation = createNavigationContainerRef();
  const result = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator
        screenOptions={{ headerShown: false, drawerPosition: 'right' }}
        drawerContent={() => <MainDrawerScreen />}
      >
        <Drawer.Screen name="Behind" component={BehindTheDrawer} />
      </Drawer.Navigator>
    </NavigationContainer>,
    store,
    queryClient,
  );
  return {
    ...result,
    openDrawer: () => act(() => navigation.dispatch(DrawerActions.openDrawer())),
    closeDrawer: () => act(() => navigation.dispatch(DrawerActions.closeDrawer())),
  };
}
