// What the profile tests share: the profile screen in a stack over a screen behind it, beside probes
// for the routes a profile opens, inside the app's providers.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { User } from '../../../api/records';
import { setTopLevelNavigator } from '../../../navigation/NavigationService';
import { RouteName } from '../../../navigation/routes';
import { type AppStore, logInUserSuccessAction } from '../../../store';
import { createTestStore } from '../../../store/testing/testStore';
import { UserType } from '../../../types';
import { Text } from '../../../ui';
import { renderWithStore } from '../drawer/testing';
import { ProfileScreen } from './ProfileScreen';

export const BEHIND = 'The screen behind';

function Behind() {
  return <Text>{BEHIND}</Text>;
}

function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
const NO_HEADER = { headerShown: false, animation: 'none' } as const;

/** `screen` opened over the screen behind, with `params`; the therapy and chat routes show their parameters. */
export async function renderInStack(
  store: AppStore,
  screen: ComponentType,
  params?: object,
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } }),
) {
  const navigation = createNavigationContainerRef();
  const result = await renderWithStore(
    <NavigationContainer ref={navigation} onReady={() => setTopLevelNavigator(navigation)}>
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen name="Behind" component={Behind} />
        <Stack.Screen name="Shown" component={screen} />
        <Stack.Screen name={RouteName.Therapy} component={RouteProbe} />
        <Stack.Screen name={RouteName.HumanChat} component={RouteProbe} />
        <Stack.Screen name={RouteName.MainDrawerNavigator} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
    queryClient,
  );
  await act(async () => {
    navigation.dispatch(CommonActions.navigate('Shown', params));
  });
  return { ...result, navigation, queryClient };
}

export function renderProfileScreen(store: AppStore, screenName?: string) {
  return renderInStack(store, ProfileScreen, screenName === undefined ? {} : { screenName });
}

export const MEMBER_USER: User = {
  type: UserType.Member,
  userTypeID: '5101',
  screenName: 'quietfern',
  hasVerifiedEmail: true,
  organization: null,
};

export const LISTENER_USER: User = {
  type: UserType.Listener,
  userTypeID: '7303',
  screenName: 'gentleriver',
  hasVerifiedEmail: true,
  organization: null,
};

/** A store signed in with `user`, without a server. */
export async function storeSignedInAs(user: User): Promise<AppStore> {
  const store = createTestStore();
  await store.rehydrated;
  store.dispatch(logInUserSuccessAction({ user }));
  return store;
}
