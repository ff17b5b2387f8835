import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient } from '@tanstack/react-query';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createQueryClient } from '../../../api';
import type { User } from '../../../api/records';
import { logInUserSuccessAction } from '../../../store';
import { createTestStore } from '../../../store/testing/testStore';
import { renderWithAppProviders } from '../../../testing/AppTestProviders';
import { Text } from '../../../ui/controls';
import { UserType } from '../../../types';

export const MEMBER_OFFERED_THERAPY: User = {
  type: UserType.Member,
  userTypeID: '5101',
  screenName: 'quietfern',
  hasVerifiedEmail: true,
  organization: null,
  acl: { viewTherapy: '1' },
};

export const MEMBER: User = { ...MEMBER_OFFERED_THERAPY, acl: { viewTherapy: '0' } };

// The routes the screens open by name; each shows its name, so a test sees where a press led.
const TARGET_ROUTES = ['PathExercise', 'Therapy', 'Previous'] as const;

function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} opened`}</Text>;
}

const Stack = createNativeStackNavigator();

export interface RenderPathOptions {
  params?: object;
  user?: User;
  queryClient?: QueryClient;
}

/**
 * Draws `Screen` as the route `name` of a stack over a "Previous" route, in the app's providers,
 * with `user` signed in. Gives the navigation handle, so a test reads the route's parameters.
 */
export async function renderPathRoute(
  name: string,
  Screen: ComponentType,
  { params, user = MEMBER, queryClient = createQueryClient() }: RenderPathOptions = {},
) {
  // A store restores what an earlier test's store kept; each test starts from no stored state.
  await AsyncStorage.clear();
  const store = createTestStore();
  act(() => {
    store.dispatch(logInUserSuccessAction({ user }));
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = await renderWithAppProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {TARGET_ROUTES.filter((target) => target !== name).map((target) => (
          <Stack.Screen key={target} name={target} component={RouteProbe} />
        ))}
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
  const routeParams = () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  return { ...result, store, queryClient, navigation, routeParams };
}
