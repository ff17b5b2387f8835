/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { receivedRequests, scriptAnswer } from '../../../api/testing/standInSession';
import type { FakeNotifications } from '../../../push/testing/fakeNotifications';
import { dispatchWithPromise, submitDeviceTokenAction, userSwitchAccountAction } from '../../../store';
import type { AppStore } from '../../../store/createStore';
import { setUpStoreStandIn } from '../../../store/testing/standInStore';
import { light } from '../../../theme/themes';
import { UserType } from '../../../types';
import { NOTIFICATION_PROMPT_STATE_KEY } from '../../../ui/hooks/notificationPromptState';
import { PushNotificationSettingsSection } from './PushNotificationSettingsSection';
import { type AccountName, renderWithStore, signedInStore } from './testing';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());
// The phone's notification service, which gives this device's token and the permission answer.
jest.mock('expo-notifications', () =>
  require('../../../push/testing/fakeNotifications').createFakeNotifications(),
);
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

const notifications = jest.requireMock<FakeNotifications>('expo-notifications');
const standIn = setUpStoreStandIn();
const clearLog = () => standIn().log.clear();

const DEVICE_TOKEN = 'ExponentPushToken[device-secret]';
const DEFAULT_ERROR = 'We are currently experiencing technical issues. Please try again later.';
const MEMBER_KINDS = ['Chat Events', 'Forum Events', 'Path Events', 'Inspirational Sayings Events'];
const DENIED = { granted: false, status: 'denied', ios: { status: 1 } };

const kind = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => kind(name).props.value as boolean;
const sent = () => receivedRequests(standIn()).map(({ method, path, body }) => ({ method, path, body }));

/** Signed in, with the server's switches (all on for a new device) in the store, and the section drawn. */
async function renderSection(account: AccountName = 'member'): Promise<AppStore> {
  const store = await signedInStore(account, {}, clearLog);
  await dispatchWithPromise(store.dispatch, submitDeviceTokenAction({ token: DEVICE_TOKEN }));
  clearLog();
  await renderWithStore(<PushNotificationSettingsSection />, store);
  return store;
}

beforeEach(() => notifications.fake.reset());
afterEach(() => jest.restoreAllMocks());

describe('the push switches with the permission', () => {
  it('shows the four kinds of a member, each as the server has it, and no enable switch', async () => {
    await renderSection();
    await waitFor(() => expect(kind('Chat Events')).toBeEnabled());
    expect(MEMBER_KINDS.map(isOn)).toEqual([true, true, true, true]);
    expect(screen.queryByRole('switch', { name: 'Peak Usage Events' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Enable Push Notifications' })).toBeNull();
  });

  it('adds the peak-usage kind below the others once the linked listener account is in use', async () => {
    const store = await renderSection('both');
    act(() => {
      store.dispatch(userSwitchAccountAction(UserType.Listener));
    });
    const labels = screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel as string);
    expect(labels).toEqual([...MEMBER_KINDS, 'Peak Usage Events']);
  });

  it('sends each change on its own, with the token and only its own kind', async () => {
    const store = await renderSection();
    await waitFor(() => expect(kind('Forum Events')).toBeEnabled());
    fireEvent(kind('Forum Events'), 'valueChange', false);
    fireEvent(kind('Path Events'), 'valueChange', false);
    expect(kind('Forum Events')).toBeDisabled();
    await waitFor(() => expect(kind('Path Events')).toBeEnabled());
    await waitFor(() => expect(kind('Forum Events')).toBeEnabled());
    expect(sent()).toEqual([
      { method: 'POST', path: 'utility/register-expo-token', body: { token: DEVICE_TOKEN, sendForum: 0 } },
      { method: 'POST', path: 'utility/register-expo-token', body: { token: DEVICE_TOKEN, sendPath: 0 } },
    ]);
    expect([isOn('Forum Events'), isOn('Path Events')]).toEqual([false, false]);
    expect(store.getState().pushNotifications.settings).toMatchObject({ sendForum: false, sendPath: false });
  });

  it.each([
    [
      'the server refuses the change',
      async () =>
        scriptAnswer(standIn(), { method: 'POST', path: 'utility/register-expo-token', status: 500 }),
      DEFAULT_ERROR,
      1,
    ],
    [
      'the push service gives no token',
      async () => {
        notifications.fake.state.tokenFails = true;
      },
      'Failed to get push token for push notification!',
      0,
    ],
  ])(
    'shows the kind back at its old value, with the error, when %s',
    async (_case, arrange, message, sends) => {
      await renderSection();
      await waitFor(() => expect(kind('Chat Events')).toBeEnabled());
      await arrange();
      fireEvent(kind('Chat Events'), 'valueChange', false);
      expect(isOn('Chat Events')).toBe(false);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      await waitFor(() => expect(kind('Chat Events')).toBeEnabled());
      expect(isOn('Chat Events')).toBe(true);
      expect(sent()).toHaveLength(sends);
    },
  );
});

describe('the push switches without the permission', () => {
  beforeEach(() => {
    notifications.fake.state.permission = DENIED;
  });

  it('shows every kind off and greyed, whatever the server has, under the enable switch', async () => {
    const store = await renderSection();
    expect(store.getState().pushNotifications.settings.sendMessage).toBe(true);
    await screen.findByRole('switch', { name: 'Enable Push Notifications' });
    for (const name of MEMBER_KINDS) {
      expect(isOn(name)).toBe(false);
      expect(kind(name)).toBeDisabled();
      expect(StyleSheet.flatten(screen.getByText(name).props.style)).toMatchObject({
        color: light.colors.disabled,
      });
    }
    expect(screen.getByRole('switch', { name: 'Enable Push Notifications' }).props.value).toBe(false);
  });

  it.each([
    ['"Allow" leads to the settings and keeps the prompt as presented', 'Allow', 'PRESENTED', 1],
    ['"Don\'t allow" keeps the prompt as rejected', "Don't allow", 'REJECTED', 0],
  ])('asks first; %s', async (_case, answer, stored, settingsOpened) => {
    // The system's settings app; the test environment's Linking is a mock already, kept across tests.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    openSettings.mockClear();
    await renderSection();
    const enable = await screen.findByRole('switch', { name: 'Enable Push Notifications' });
    fireEvent(enable, 'valueChange', true);
    expect(await screen.findByText('Allow notifications')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We need you to grant us permission to send you notifications. We will take you to your device settings to allow notifications.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Enable Push Notifications' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByText('Allow notifications')).toBeNull());
    expect(screen.getByRole('switch', { name: 'Enable Push Notifications' }).props.value).toBe(false);
    expect(openSettings).toHaveBeenCalledTimes(settingsOpened);
    await waitFor(async () => expect(await AsyncStorage.getItem(NOTIFICATION_PROMPT_STATE_KEY)).toBe(stored));
  });

  it('turning the enable switch off does nothing', async () => {
    await renderSection();
    const enable = await screen.findByRole('switch', { name: 'Enable Push Notifications' });
    fireEvent(enable, 'valueChange', false);
    expect(screen.queryByText('Allow notifications')).toBeNull();
  });
});
