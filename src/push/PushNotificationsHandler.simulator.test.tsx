import { render, waitFor } from '@testing-library/react-native';

import { fakeForegroundState } from '../socket/testing/foreground';
import { PushNotificationsHandler, getDeviceToken } from './index';
import { PushNotificationsHandler as BrowserPushNotificationsHandler } from './PushNotificationsHandler.web';
import type { FakeNotifications } from './testing/fakeNotifications';

jest.mock('expo-notifications', () => require('./testing/fakeNotifications').createFakeNotifications());
jest.mock('expo-device', () => ({ isDevice: false }));

const { fake } = jest.requireMock<FakeNotifications>('expo-notifications');

beforeEach(() => {
  fake.reset();
  fakeForegroundState('active');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('on a simulator asks nothing and registers nothing, but still resets the badge', async () => {
  const screen = render(<PushNotificationsHandler />);
  await waitFor(() => expect(fake.state.badge).toBe(0));
  expect([fake.state.permissionRequests, fake.state.tokenRequests, fake.listenerCount]).toEqual([[], [], 0]);
  expect(await getDeviceToken()).toBeUndefined();
  screen.unmount();
});

it('in the browser build draws nothing and touches no notification service', () => {
  const screen = render(<BrowserPushNotificationsHandler />);
  expect(screen.toJSON()).toBeNull();
  expect([fake.state.permissionRequests, fake.state.badge]).toEqual([[], 4]);
  screen.unmount();
});
