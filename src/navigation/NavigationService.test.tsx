import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { flushErrorReports, initialiseErrorLogger, type ErrorReportTransport } from '../app/errorReporter';
import { setStoreForAuth } from '../api/auth';
import { createAuthTestStore } from '../api/testing/authTestStore';
import {
  dispatch,
  dispatchNavigationActions,
  inAppRedirect,
  navigate,
  type NavigatorHandle,
  openUrl,
  setParams,
  setPendingNavigationRouteName,
  setTopLevelNavigator,
} from './NavigationService';
import { RouteName } from './routes';
import { fakeLinking, systemLinking } from './testing/fakeLinking';
import { useRouteParams } from './useRouteParams';

jest.mock('expo-linking', () => require('./testing/fakeLinking').fakeLinking);

const Stack = createNativeStackNavigator();
const CommunitiesStack = createNativeStackNavigator();

function ShownRoute() {
  const route = useRoute();
  const params = useRouteParams();
  return <Text>{`${route.name} ${JSON.stringify(params)}`}</Text>;
}

function Communities() {
  return (
    <CommunitiesStack.Navigator screenOptions={{ headerShown: false }}>
      <CommunitiesStack.Screen name={RouteName.CommunitiesHome} component={ShownRoute} />
      <CommunitiesStack.Screen name={RouteName.ThreadDetails} component={ShownRoute} />
    </CommunitiesStack.Navigator>
  );
}

let handle: NavigatorHandle | null = null;

function registerHandle(next: NavigatorHandle | null) {
  handle = next;
  setTopLevelNavigator(next);
}

/** An app whose container registers itself with the service, as both real containers do. */
function TestApp() {
  return (
    <NavigationContainer ref={registerHandle}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.Home} component={ShownRoute} />
        <Stack.Screen name={RouteName.CreateAccount} component={ShownRoute} />
        <Stack.Screen name={RouteName.Login} component={ShownRoute} />
        <Stack.Screen name={RouteName.ForgotPassword} component={ShownRoute} />
        <Stack.Screen name={RouteName.Communities} component={Communities} />
        <Stack.Screen name={RouteName.Therapy} component={ShownRoute} />
        <Stack.Screen name={RouteName.HumanChat} component={ShownRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function routeNames(): string[] {
  return handle?.getRootState()?.routes.map((route) => route.name) ?? [];
}

const consoleLines: string[] = [];

beforeEach(() => {
  systemLinking.reset();
  jest.spyOn(Linking, 'openURL').mockImplementation(fakeLinking.openURL);
  consoleLines.length = 0;
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      consoleLines.push(values.map((value) => String(value)).join(' '));
    });
  }
  setStoreForAuth(createAuthTestStore({ type: 'member', screenName: 'calm-river' }));
});

afterEach(() => {
  setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('without a registered container', () => {
  it('drops every request and raises nothing', () => {
    expect(() => {
      navigate(RouteName.Home);
      dispatch(CommonActions.navigate(RouteName.Login));
      setParams({ updateDate: 'now' });
      dispatchNavigationActions([CommonActions.navigate(RouteName.Login)]);
    }).not.toThrow();
  });

  it('keeps only the pending route name, which opens once when a container registers', async () => {
    navigate(RouteName.Login);
    setPendingNavigationRouteName(RouteName.Login);
    setPendingNavigationRouteName(RouteName.CreateAccount);
    const { unmount } = render(<TestApp />);
    expect(await screen.findByText('CreateAccount {}')).toBeTruthy();
    expect(routeNames()).toEqual([RouteName.Home, RouteName.CreateAccount]);

    unmount();
    render(<TestApp />);
    expect(await screen.findByText('Home {}')).toBeTruthy();
    expect(routeNames()).toEqual([RouteName.Home]);
  });

  it('keeps the pending route while a container drops and sets its handle again', async () => {
    render(<TestApp />);
    await screen.findByText('Home {}');
    const registered = handle;
    act(() => {
      setTopLevelNavigator(null);
      setPendingNavigationRouteName(RouteName.CreateAccount);
      navigate(RouteName.Login);
      setTopLevelNavigator(registered);
    });
    expect(await screen.findByText('CreateAccount {}')).toBeTruthy();
    expect(routeNames()).toEqual([RouteName.Home, RouteName.CreateAccount]);
  });
});

/** Hands a link to the service from an effect of the commit that mounts the container after it. */
function LinkOnMount({ url }: { url: string }) {
  useEffect(() => inAppRedirect(url), [url]);
  return null;
}

describe('with a container that has not mounted its navigator yet', () => {
  it('holds a link handled in the commit that mounts it, and opens it once it can', async () => {
    render(
      <>
        <LinkOnMount url="https://www.lumvo.example/forum/Anxiety_12/General_34/MyThread_56" />
        <TestApp />
      </>,
    );
    expect(await screen.findByText('ThreadDetails {"threadId":"56"}')).toBeTruthy();
    expect(routeNames()).toEqual([RouteName.Home, RouteName.Communities]);
  });

  it('opens the held actions in order, then the pending route', async () => {
    setPendingNavigationRouteName(RouteName.ForgotPassword);
    function ActionsOnMount() {
      useEffect(() => {
        navigate(RouteName.Login);
        navigate(RouteName.CreateAccount);
      }, []);
      return null;
    }
    render(
      <>
        <ActionsOnMount />
        <TestApp />
      </>,
    );
    expect(await screen.findByText('ForgotPassword {}')).toBeTruthy();
    expect(routeNames()).toEqual([
      RouteName.Home,
      RouteName.Login,
      RouteName.CreateAccount,
      RouteName.ForgotPassword,
    ]);
  });
});

describe('with a registered container', () => {
  it('dispatches a list of actions in list order', async () => {
    render(<TestApp />);
    await screen.findByText('Home {}');
    act(() =>
      dispatchNavigationActions([
        CommonActions.navigate(RouteName.Login),
        CommonActions.navigate(RouteName.ForgotPassword, { email: 'a@b.example' }),
      ]),
    );
    expect(await screen.findByText('ForgotPassword {"email":"a@b.example"}')).toBeTruthy();
    expect(routeNames()).toEqual([RouteName.Home, RouteName.Login, RouteName.ForgotPassword]);
  });

  it('merges parameters into the focused route, however deeply it is nested', async () => {
    render(<TestApp />);
    await screen.findByText('Home {}');
    act(() =>
      navigate(RouteName.Communities, { screen: RouteName.ThreadDetails, params: { threadId: '56' } }),
    );
    await screen.findByText('ThreadDetails {"threadId":"56"}');
    act(() => setParams({ initialPage: '2' }));
    expect(await screen.findByText('ThreadDetails {"threadId":"56","initialPage":"2"}')).toBeTruthy();
  });
});

describe('openUrl', () => {
  it('opens the screen of a service link, after the callback', async () => {
    render(<TestApp />);
    await screen.findByText('Home {}');
    const routesWhenCalledBack: string[][] = [];
    act(() =>
      openUrl('https://www.lumvo.example/forum/Anxiety_12/General_34/MyThread_56', () =>
        routesWhenCalledBack.push(routeNames()),
      ),
    );
    expect(await screen.findByText('ThreadDetails {"threadId":"56"}')).toBeTruthy();
    expect(routesWhenCalledBack).toEqual([[RouteName.Home]]);
    expect(systemLinking.opened).toEqual([]);
  });

  it.each([
    ['a site-relative link the HTML view reports', 'about:///chat?c=abc123', 'HumanChat {"convID":"abc123"}'],
    ['a link of the app scheme', 'tavrin://lumvo.example/chat?c=abc123', 'HumanChat {"convID":"abc123"}'],
    [
      'a service link in capitals',
      'HTTPS://WWW.LUMVO.EXAMPLE/chat?c=abc123',
      'HumanChat {"convID":"abc123"}',
    ],
  ])('opens %s in the app', async (_case, address, shown) => {
    render(<TestApp />);
    await screen.findByText('Home {}');
    act(() => openUrl(address));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(systemLinking.opened).toEqual([]);
  });

  it.each([
    'https://www.lumvo.example/privacy',
    'https://www.example.org/help',
    'http://www.example.org/help',
    'tel:+15550100',
    'mailto:help@lumvo.example',
    'HTTPS://www.example.org/help',
    'MAILTO:help@lumvo.example',
  ])('hands %s to the system', (address) => {
    const callback = jest.fn();
    openUrl(address, callback);
    expect(systemLinking.opened).toEqual([address]);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)//https://www.lumvo.example/',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/secrets.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'tavrin://lumvo.example.evil/dashboard',
    'ftp://www.lumvo.example/file',
    'JAVASCRIPT:alert(1)',
  ])('refuses %s and logs it', (address) => {
    openUrl(address);
    expect(systemLinking.opened).toEqual([]);
    expect(consoleLines).toEqual([expect.stringContaining('Refused to open a link')]);
  });

  it('logs a refused address without its secrets', () => {
    openUrl('javascript:go("https://x.example/?jwt=secret-jwt-value&token=secret-token-value")');
    expect(consoleLines.join('\n')).not.toMatch(/secret-(jwt|token)-value/);
    expect(consoleLines.join('\n')).toContain('jwt=[redacted]');
  });

  it('never throws, even for what is not an address', () => {
    expect(() => openUrl(undefined as unknown as string)).not.toThrow();
  });
});

/** Keeps every report the error-reporting client hands over. */
function recordReports() {
  const events: { exception?: { values?: { value?: string }[] }; extra?: Record<string, unknown> }[] = [];
  const transport: ErrorReportTransport = () => ({
    send: (envelope) => {
      const [, items] = envelope as unknown as [unknown, [{ type: string }, unknown][]];
      for (const [header, payload] of items) {
        if (header.type === 'event')
          events.push(JSON.parse(JSON.stringify(payload)) as (typeof events)[number]);
      }
      return Promise.resolve({});
    },
    flush: () => Promise.resolve(true),
  });
  initialiseErrorLogger({
    dsn: 'https://public@reports.lumvo.example/1',
    isDevelopmentBuild: false,
    transport,
  });
  return async () => {
    await flushErrorReports();
    return events.map((event) => ({ message: event.exception?.values?.[0]?.value, extra: event.extra }));
  };
}

describe('inAppRedirect', () => {
  it('opens the screen of a link that opened the app', async () => {
    render(<TestApp />);
    await screen.findByText('Home {}');
    act(() => inAppRedirect('tavrin://www.lumvo.example/online-therapy?jwt=secret-jwt-value'));
    expect(await screen.findByText('Therapy {}')).toBeTruthy();
    expect(consoleLines.join('\n')).not.toContain('secret-jwt-value');
  });

  it('does nothing and reports nothing for another site', async () => {
    const reports = recordReports();
    inAppRedirect('https://www.example.org/dashboard');
    expect(await reports()).toEqual([]);
  });

  it.each([undefined, ''])('reports an empty link (%p)', async (url) => {
    const reports = recordReports();
    inAppRedirect(url);
    expect(await reports()).toEqual([
      expect.objectContaining({ message: 'InApp Redirect (deep linking) - passed link is undefined' }),
    ]);
  });

  it('reports a link no screen takes, without its secrets, and throws nothing', async () => {
    const reports = recordReports();
    expect(() =>
      inAppRedirect('https://www.lumvo.example/?token=secret-token-value&jwt=secret-jwt-value'),
    ).not.toThrow();
    const sent = await reports();
    expect(sent).toEqual([
      {
        message: 'InApp Redirect (deep linking) - failed to match link pattern',
        extra: expect.objectContaining({
          url: 'https://www.lumvo.example/?token=[redacted]&jwt=[redacted]',
        }),
      },
    ]);
    const everything = `${JSON.stringify(sent)}\n${consoleLines.join('\n')}`;
    expect(everything).not.toMatch(/secret-(jwt|token)-value/);
    expect(consoleLines).toContainEqual(expect.stringContaining('failed to match link pattern'));
  });

  it('throws the sign-in message for a link that needs a signed-in user', async () => {
    setStoreForAuth(createAuthTestStore());
    const reports = recordReports();
    expect(() => inAppRedirect('https://www.lumvo.example/dashboard?jwt=secret-jwt-value')).toThrow(
      new Error('Please log in to see the content'),
    );
    expect(await reports()).toEqual([]);
    expect(consoleLines.join('\n')).not.toContain('secret-jwt-value');
  });

  it('leaves the partner sign-in redirect alone: no navigation, no report, no token in the logs', async () => {
    setStoreForAuth(createAuthTestStore());
    const reports = recordReports();
    render(<TestApp />);
    await screen.findByText('Home {}');
    act(() =>
      inAppRedirect(
        'tavrin://www.lumvo.example/authentication/sso/Welmora?jwtToken=member-secret&jwtTokenAlt=listener-secret',
      ),
    );
    expect(routeNames()).toEqual([RouteName.Home]);
    expect(await reports()).toEqual([]);
    expect(consoleLines.join('\n')).not.toMatch(/member-secret|listener-secret/);
  });
});
