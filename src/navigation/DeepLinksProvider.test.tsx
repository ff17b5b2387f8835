import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { setStoreForAuth } from '../api/auth';
import { createAuthTestStore } from '../api/testing/authTestStore';
import { CustomEvent } from '../types';
import { renderInApp } from '../ui/testing/renderInApp';
import { DeepLinksProvider } from './DeepLinksProvider';
import { setTopLevelNavigator } from './NavigationService';
import { RouteName } from './routes';
import { systemLinking } from './testing/fakeLinking';

jest.mock('expo-linking', () => require('./testing/fakeLinking').fakeLinking);

const Stack = createNativeStackNavigator();

function ShownRoute() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function App() {
  return (
    <>
      <DeepLinksProvider />
      <NavigationContainer ref={setTopLevelNavigator}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteName.Home} component={ShownRoute} />
          <Stack.Screen name={RouteName.HumanChat} component={ShownRoute} />
          <Stack.Screen name={RouteName.Path} component={ShownRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}

const consoleLines: string[] = [];
let deepLinkEvents = 0;
let stopCounting: () => void = () => undefined;

beforeEach(() => {
  systemLinking.reset();
  consoleLines.length = 0;
  deepLinkEvents = 0;
  const subscription = DeviceEventEmitter.addListener(CustomEvent.DEEPLINK_OCCURED, () => {
    deepLinkEvents += 1;
  });
  stopCounting = () => subscription.remove();
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      consoleLines.push(values.map((value) => String(value)).join(' '));
    });
  }
});

afterEach(() => {
  stopCounting();
  setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

function signIn() {
  setStoreForAuth(createAuthTestStore({ type: 'member', screenName: 'calm-river' }));
}

describe('DeepLinksProvider', () => {
  it('opens the screen of the link that opened the app', async () => {
    signIn();
    systemLinking.setInitialUrl('https://www.lumvo.example/chat?c=abc123&jwt=secret-jwt-value');
    await renderInApp(<App />);
    expect(await screen.findByText('HumanChat {"convID":"abc123"}')).toBeTruthy();
    expect(consoleLines).toContainEqual(expect.stringContaining('InApp Redirect: from background'));
    expect(consoleLines.join('\n')).not.toContain('secret-jwt-value');
  });

  it('opens the screen of a link that arrives while the app runs', async () => {
    signIn();
    await renderInApp(<App />);
    await screen.findByText('Home {}');
    act(() => systemLinking.deliver('tavrin://lumvo.example/member'));
    expect(await screen.findByText('Path {}')).toBeTruthy();
    expect(deepLinkEvents).toBe(1);
    expect(consoleLines).toContainEqual(expect.stringContaining('InApp Redirect: from foreground'));
  });

  it('tells a signed-out user to sign in for a link of the signed-in app', async () => {
    setStoreForAuth(createAuthTestStore());
    await renderInApp(<App />);
    await screen.findByText('Home {}');
    act(() => systemLinking.deliver('https://www.lumvo.example/dashboard'));
    expect(await screen.findByText('Please log in to see the content')).toBeTruthy();
  });

  it('only announces a link event that carries no link', async () => {
    signIn();
    await renderInApp(<App />);
    await screen.findByText('Home {}');
    consoleLines.length = 0;
    act(() => systemLinking.deliver(null));
    expect(deepLinkEvents).toBe(1);
    expect(consoleLines).toEqual([]);
  });

  it('ignores the partner sign-in redirect and never logs its tokens', async () => {
    setStoreForAuth(createAuthTestStore());
    systemLinking.setInitialUrl(
      'tavrin://localhost/authentication/sso/Welmora?jwtToken=member-secret&jwtTokenAlt=listener-secret',
    );
    await renderInApp(<App />);
    await screen.findByText('Home {}');
    act(() =>
      systemLinking.deliver(
        'tavrin://www.lumvo.example/authentication/sso/Welmora?jwtToken=member-secret&jwtTokenAlt=listener-secret',
      ),
    );
    expect(screen.getByText('Home {}')).toBeTruthy();
    expect(consoleLines.join('\n')).not.toMatch(/member-secret|listener-secret/);
  });

  it('stops listening when unmounted', async () => {
    const { unmount } = await renderInApp(<App />);
    expect(systemLinking.subscriberCount()).toBe(1);
    unmount();
    expect(systemLinking.subscriberCount()).toBe(0);
  });
});
