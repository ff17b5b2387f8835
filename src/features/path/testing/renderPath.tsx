import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '../../../api';
import type { User } from '../../../api/records';
import { logInUserSuccessAction } from '../../../store';
import { createTestStore } from '../../../store/testing/testStore';
import { ThemeProvider } from '../../../theme';
import { PreferencesProvider } from '../../../theme/preferences';
import { settleStorage } from '../../../theme/testing/settleStorage';
import { Text } from '../../../ui/controls';
import { ToastHost } from '../../../ui/toast';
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
  const result = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <PreferencesProvider>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider>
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
              </NavigationContainer>
              <ToastHost />
            </ThemeProvider>
          </QueryClientProvider>
        </Provider>
      </PreferencesProvider>
    </SafeAreaProvider>,
  );
  await settleStorage();
  const routeParams = () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  return { ...result, store, queryClient, navigation, routeParams };
}
