import {
  type NavigationAction,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../Text';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

// The routes the shared views open by name; each shows its name and parameters, so a test sees
// where a tap led.
const TARGET_ROUTES = ['Previous', 'Profile', 'Therapy', 'KeloChat', 'HumanChat', 'VerifyEmail'] as const;

/** A route that shows its name and parameters, so a test sees where a press led. */
export function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

export interface ScreenRenderOptions {
  insets?: Partial<Insets>;
  // Actions no navigator took (the drawer opener, outside a drawer), in order.
  unhandledActions?: NavigationAction[];
}

export function withSafeArea(ui: ReactElement, insets: Partial<Insets> = {}) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { ...NO_INSETS, ...insets } }}
    >
      {ui}
    </SafeAreaProvider>
  );
}

// Draws the view as the screen "Screen" above a "Previous" screen, inside a stack that also holds the
// routes the views navigate to.
export function renderInScreen(ui: ReactElement, { insets, unhandledActions }: ScreenRenderOptions = {}) {
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'Previous' }, { name: 'Screen' }],
  };
  const wrap = (view: ReactElement) =>
    withSafeArea(
      <NavigationContainer
        initialState={initialState}
        onUnhandledAction={(action) => unhandledActions?.push(action)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {TARGET_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
          <Stack.Screen name="Screen">{() => view}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      insets,
    );
  const result = render(wrap(ui));
  // Draws the screen anew with other properties; the navigation state stays.
  const rerender = (next: ReactElement) => result.rerender(wrap(next));
  return { ...result, rerender };
}

// The character an icon font draws for a glyph name, as it stands in the drawn text.
export function glyphText(glyphMap: Readonly<Record<string, number | string>>, name: string): string {
  const glyph = glyphMap[name];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}
