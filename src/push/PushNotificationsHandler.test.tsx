import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setStoreForAuth } from '../api/auth';
import { createAuthTestStore } from '../api/testing/authTestStore';
import { getEnvironmentItem } from '../app/environment';
import { hostSettings } from '../app/settings';
import { fakeForegroundState } from '../socket/testing/foreground';
import { PushNotificationsHandler, type PushNavigation } from './index';
import { remoteNotification, tapOn, type FakeNotifications } from './testing/fakeNotifications';

jest.mock('expo-notifications', () => require('./testing/fakeNotifications').createFakeNotifications());
jest.mock('expo-device', () => ({ isDevice: true }));

const { fake } = jest.requireMock<FakeNotifications>('expo-notifications');

const TOKEN = 'ExponentPushToken[device-secret]';

function fakeNavigation() {
  const opened: unknown[] = [];
  const chatRoot = `${getEnvironmentItem('BASE_URL')}chat/`;
  const navigation: PushNavigation = {
    parseNavigationActions: (url) => {
      if (url.includes('broken')) throw new Error('no matcher for this link');
      return url.startsWith(chatRoot)
        ? [{ name: 'HumanChat', params: { convID: url.slice(chatRoot.length) } }]
        : [];
    },
    dispatchNavigationActions: (actions) => opened.push(...actions),
    navigate: (name) => opened.push({ name }),
  };
  return { navigation, opened };
}

let foreground: ReturnType<typeof fakeForegroundState>;
let submitted: string[];
let errors: string[];
let lines: string[];

beforeEach(() => {
  fake.reset();
  foreground = fakeForegroundState('active');
  submitted = [];
  errors = [];
  lines = [];
  setStoreForAuth(createAuthTestStore({ type: 'member' }));
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => lines.push(JSON.stringify(values)));
  jest
    .spyOn(console, 'warn')
    .mockImplementation((...values: unknown[]) => lines.push(JSON.stringify(values)));
  jest
    .spyOn(console, 'error')
    .mockImplementation((...values: unknown[]) => lines.push(JSON.stringify(values)));
});

afterEach(() => {
  jest.restoreAllMocks();
});

function mountHandler(navigation?: PushNavigation, isNavigationReady = true) {
  const props = {
    navigation,
    isNavigationReady,
    showErrorMessage: (message: string) => errors.push(message),
    submitDeviceToken: (token: string) => submitted.push(token),
  };
  const screen = render(<PushNotificationsHandler {...props} />);
  return {
    ...screen,
    setReady: (ready: boolean) =>
      screen.rerender(<PushNotificationsHandler {...props} isNavigationReady={ready} />),
  };
}

async function setUpFinished() {
  await waitFor(() => expect(fake.listenerCount).toBe(2));
}

describe('set-up on a device', () => {
  it('asks for permission, registers the token for the signed-in account and listens', async () => {
    const screen = mountHandler(fakeNavigation().navigation);
    await setUpFinished();
    expect(fake.state.permissionRequests).toEqual([
      { ios: { allowAlert: true, allowBadge: true, allowSound: true } },
    ]);
    expect(fake.state.tokenRequests).toEqual([{ projectId: hostSettings.experienceId }]);
    expect(submitted).toEqual([TOKEN]);
    screen.unmount();
    expect(fake.listenerCount).toBe(0);
  });

  it('obtains the token signed out but does not submit it', async () => {
    setStoreForAuth(createAuthTestStore());
    const screen = mountHandler();
    await setUpFinished();
    expect([fake.state.tokenRequests.length, submitted]).toEqual([1, []]);
    screen.unmount();
  });

  it('stops when permission is refused: no channel, no token, no listeners', async () => {
    fake.state.permission = { granted: false, status: 'denied', ios: { status: 1 } };
    const screen = mountHandler();
    await waitFor(() => expect(lines.join()).toContain('PushNotificationsHandler initialise'));
    expect([fake.state.channels.size, fake.state.tokenRequests, fake.listenerCount]).toEqual([0, [], 0]);
    screen.unmount();
  });

  it('logs a token that cannot be obtained and submits nothing', async () => {
    fake.state.tokenFails = true;
    const screen = mountHandler();
    await setUpFinished();
    expect(submitted).toEqual([]);
    expect(lines.join()).toContain('the push token request failed');
    screen.unmount();
  });

  it('sets up the Android channel "default"', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const screen = mountHandler();
    await setUpFinished();
    expect(fake.state.channels.get('default')).toEqual({
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    screen.unmount();
  });

  it('never writes the token or a notification content to the console', async () => {
    const screen = mountHandler(fakeNavigation().navigation);
    await setUpFinished();
    const notification = remoteNotification({ url: '/chat/30101' });
    await act(() => fake.arriveInForeground(notification));
    act(() => fake.tap(tapOn(notification)));
    const written = lines.join('\n');
    expect(written).toContain('Push Notification Received');
    for (const secret of [TOKEN, 'private words', 'kindharbor', '30101'])
      expect(written).not.toContain(secret);
    screen.unmount();
  });
});

describe('notifications', () => {
  it('keeps one arriving in the foreground off the screen, silent and off the badge', async () => {
    const screen = mountHandler();
    await setUpFinished();
    const behaviour = await fake.arriveInForeground(remoteNotification({ url: '/chat/1' }));
    expect(behaviour).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    screen.unmount();
  });

  it.each([
    ['a site-relative link', { url: '/chat/30101' }, [{ name: 'HumanChat', params: { convID: '30101' } }]],
    [
      'a link of the site',
      { url: `${hostSettings.productionWebRoot}chat/30102` },
      [{ name: 'HumanChat', params: { convID: '30102' } }],
    ],
    ['no link', {}, [{ name: 'Home' }]],
    ['an empty link', { url: '' }, [{ name: 'Home' }]],
    ['a link that is not a text', { url: 42 }, [{ name: 'Home' }]],
    ['a link outside the site', { url: 'https://elsewhere.example/chat/1' }, [{ name: 'Home' }]],
  ])('opens the screen of a tapped notification with %s', async (_case, data, expected) => {
    const { navigation, opened } = fakeNavigation();
    const screen = mountHandler(navigation);
    await setUpFinished();
    act(() => fake.tap(tapOn(remoteNotification(data))));
    expect(opened).toEqual(expected);
    expect(errors).toEqual([]);
    screen.unmount();
  });

  it('shows an error and opens nothing when the link cannot be handled', async () => {
    const { navigation, opened } = fakeNavigation();
    const screen = mountHandler(navigation);
    await setUpFinished();
    act(() => fake.tap(tapOn(remoteNotification({ url: '/broken/link' }))));
    expect([opened, errors]).toEqual([[], ['Failed to handle notification action']]);
    screen.unmount();
  });

  it('keeps the tap that launched the app until navigation is ready, and opens it once', async () => {
    const launching = tapOn(remoteNotification({ url: '/chat/30101' }));
    fake.state.launchingResponse = launching;
    const { navigation, opened } = fakeNavigation();
    const screen = mountHandler(navigation, false);
    await setUpFinished();
    expect(opened).toEqual([]);
    screen.setReady(true);
    expect(opened).toEqual([{ name: 'HumanChat', params: { convID: '30101' } }]);
    act(() => fake.tap(launching));
    expect(opened).toHaveLength(1);
    screen.unmount();
  });
});

describe('the icon badge', () => {
  it('is reset when the handler mounts in the foreground and at every return to it', async () => {
    const screen = mountHandler();
    await waitFor(() => expect(fake.state.badge).toBe(0));
    for (const away of ['background', 'inactive'] as const) {
      fake.state.badge = 3;
      act(() => foreground.set(away));
      expect(fake.state.badge).toBe(3);
      act(() => foreground.set('active'));
      await waitFor(() => expect(fake.state.badge).toBe(0));
    }
    screen.unmount();
  });
});
