import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import { setStoreForAuth } from '../../api/auth';
import type { User } from '../../api/records';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import { type AppStore, logInUserSuccessAction, useCurrentUser } from '../../store';
import { createTestStore, markFieldFlagsFresh } from '../../store/testing/testStore';
import { renderWithAppProviders } from '../../testing/AppTestProviders';
import { RouteProbe } from '../../ui/views/testing';
import {
  TherapyAppointmentScreen,
  TherapyConsentScreen,
  TherapyHomeScreen,
  TherapySubscribedScreen,
} from './screens';

// Test helpers of the therapy home and the screens after the payment: the therapy stack as the app
// nests it, over the drawer's tabs, beside the chat; every other route shows its name and parameters.
// As in the app, the signed-out app (a stack from "Welcome") takes over when the account signs out.

const RootStack = createNativeStackNavigator();
const DrawerStack = createNativeStackNavigator();
const TabStack = createNativeStackNavigator();
const ConversationsStack = createNativeStackNavigator();
const TherapyStack = createNativeStackNavigator();
const SignedOutStack = createNativeStackNavigator();

const NO_HEADER = { headerShown: false, animation: 'none' } as const;

function Conversations() {
  return (
    <ConversationsStack.Navigator screenOptions={NO_HEADER}>
      <ConversationsStack.Screen name={RouteName.ConversationsHome} component={RouteProbe} />
    </ConversationsStack.Navigator>
  );
}

function Tabs() {
  return (
    <TabStack.Navigator screenOptions={NO_HEADER}>
      <TabStack.Screen name={RouteName.Home} component={RouteProbe} />
      <TabStack.Screen name={RouteName.Conversations} component={Conversations} />
    </TabStack.Navigator>
  );
}

function Drawer() {
  return (
    <DrawerStack.Navigator screenOptions={NO_HEADER}>
      <DrawerStack.Screen name={RouteName.MainTabNavigator} component={Tabs} />
    </DrawerStack.Navigator>
  );
}

function Therapy() {
  return (
    <TherapyStack.Navigator screenOptions={NO_HEADER}>
      <TherapyStack.Screen name={RouteName.Therapy} component={TherapyHomeScreen} />
      <TherapyStack.Screen name={RouteName.TherapyConsent} component={TherapyConsentScreen} />
      <TherapyStack.Screen name={RouteName.TherapySubscribed} component={TherapySubscribedScreen} />
      <TherapyStack.Screen name={RouteName.TherapyAppointment} component={TherapyAppointmentScreen} />
    </TherapyStack.Navigator>
  );
}

let rootHandle: Parameters<typeof setTopLevelNavigator>[0] = null;

function register(handle: Parameters<typeof setTopLevelNavigator>[0]) {
  rootHandle = handle;
  setTopLevelNavigator(handle);
}

/** The names of the focused routes from the root down, as "MainDrawerNavigator/…/ConversationsHome". */
export function focusedRoutePath(): string {
  const names: string[] = [];
  let state = rootHandle?.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names.join('/');
}

function SignedIn({ initialState }: { initialState: PartialState<NavigationState> }) {
  return (
    <NavigationContainer ref={register} initialState={initialState}>
      <RootStack.Navigator screenOptions={NO_HEADER}>
        <RootStack.Screen name={RouteName.MainDrawerNavigator} component={Drawer} />
        <RootStack.Screen name={RouteName.Therapy} component={Therapy} />
        <RootStack.Screen name={RouteName.HumanChat} component={RouteProbe} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

function SignedOut() {
  return (
    <NavigationContainer ref={register}>
      <SignedOutStack.Navigator screenOptions={NO_HEADER}>
        <SignedOutStack.Screen name={RouteName.Welcome} component={RouteProbe} />
        <SignedOutStack.Screen name={RouteName.CreateAccount} component={RouteProbe} />
      </SignedOutStack.Navigator>
    </NavigationContainer>
  );
}

function Switch({ initialState }: { initialState: PartialState<NavigationState> }) {
  return useCurrentUser() ? <SignedIn initialState={initialState} /> : <SignedOut />;
}

export interface TherapyRoute {
  user: User;
  userAlt?: User;
  route?: RouteName;
  params?: object;
}

export interface RenderedTherapyRoute {
  store: AppStore;
  queryClient: QueryClient;
}

/** `route` of the therapy stack (its home unless given), opened over the tabs, as `user`. */
export async function renderTherapyRoute({
  user,
  userAlt,
  route = RouteName.Therapy,
  params,
}: TherapyRoute): Promise<RenderedTherapyRoute> {
  const store = createTestStore();
  await store.rehydrated;
  store.dispatch(logInUserSuccessAction({ user, userAlt }));
  markFieldFlagsFresh(store);
  setStoreForAuth(store);
  // No garbage-collection timers: they would outlive the test by minutes.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: RouteName.MainDrawerNavigator },
      { name: RouteName.Therapy, state: { index: 0, routes: [{ name: route, params }] } },
    ],
  };
  await renderWithAppProviders(<Switch initialState={initialState} />, { store, queryClient });
  return { store, queryClient };
}

/** The parameters the probe of `route` shows. */
export function probeParams(route: string): Record<string, unknown> {
  const text = screen.getByText(new RegExp(`^${route} `)).props.children as string;
  return JSON.parse(text.slice(route.length + 1)) as Record<string, unknown>;
}

/** The routes of the root stack, bottom first. */
export function rootRouteNames(): string[] {
  return rootHandle?.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Records every console line from here on. The lines it gives leave out the one warning that the
 * app's own route names bring: the stack "Therapy" holds a screen "Therapy".
 */
export function watchConsole(): () => unknown[][] {
  const lines: unknown[][] = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      lines.push(values);
    });
  }
  return () => lines.filter((line) => !isNavigatorNameNotice(line) && !isListBatchNotice(line));
}

function isNavigatorNameNotice(line: unknown[]): boolean {
  return String(line[0]).startsWith('Found screens with the same name');
}

/**
 * The panel list renders its cells in batches on its own timer; on a slow machine a batch can land after the
 * test's last act. That is the list's scheduling, not a state change of ours.
 */
function isListBatchNotice(line: unknown[]): boolean {
  return String(line[0]).includes('not wrapped in act') && line[1] === 'VirtualizedList';
}

/** Forgets the registered container, as the app's own unmount would. */
export function dropNavigator(): void {
  rootHandle = null;
  setTopLevelNavigator(null);
}
