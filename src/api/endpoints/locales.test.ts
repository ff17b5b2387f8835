/**
 * @stand-in
 */
import { t } from '../../i18n';
import { getAuthToken } from '../auth';
import { defaultErrorMessage } from '../client/ApiClient';
import {
  dismissPollNotificationApiCall,
  fetchLocales,
  fetchPollNotificationsApiCall,
  submitDeviceTokenApiCall,
  updatePushNotificationsSettingsApiCall,
} from './locales';
import { setUpStandInHarness } from '../testing/standInSession';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

const harness = setUpStandInHarness();

describe('locales', () => {
  it('sends no token, also while a user is signed in, and gives the lists', async () => {
    await harness.signIn('member');
    const locales = await fetchLocales();

    expect(harness.lastRequest()).toMatchObject({ method: 'GET', path: '/apiv2/utility/locale' });
    expect(harness.lastRequest().headers).not.toHaveProperty('authorization');
    expect(locales).toEqual({
      countries: expect.objectContaining({ US: 'United States', IN: 'India' }),
      states: { CA: 'California', NY: 'New York', TX: 'Texas', WA: 'Washington' },
      pngFlagsURL: `${process.env.EXPO_PUBLIC_PRODUCTION_WEB_ROOT}media/flags/png/`,
    });
  });

  it.each([
    ['a 401, which does not sign anyone out', 401],
    ['a 500', 500],
  ])('fails with the generic message on %s', async (_case, status) => {
    const token = await harness.signIn('member');
    await harness.script({ method: 'GET', path: 'utility/locale', status, body: { error: 'No.' } });
    await expect(fetchLocales()).rejects.toThrow(defaultErrorMessage);
    expect(getAuthToken()).toBe(token);
  });
});

describe('poll notifications', () => {
  beforeEach(() => harness.signIn('member'));

  it("gives the user's notifications and alerts", async () => {
    const polls = await fetchPollNotificationsApiCall();

    expect(harness.lastRequest()).toMatchObject({ method: 'GET', path: '/apiv2/user/notification/' });
    expect(harness.lastRequest().headers.authorization).toMatch(/^Bearer .+/);
    expect(polls.notifications.map((item) => item.id)).toEqual(['41', '31', '42', '43']);
    expect(polls.alerts).toEqual([
      expect.objectContaining({ id: '31', title: "It's time for a self-evaluation. Take the check-in" }),
      expect.objectContaining({ id: '32', title: 'Maintenance tonight' }),
    ]);
  });

  it('fails with the generic message', async () => {
    await harness.script({ method: 'GET', path: 'user/notification/', status: 500, body: {} });
    await expect(fetchPollNotificationsApiCall()).rejects.toThrow(defaultErrorMessage);
  });

  it.each([
    ['both ids: the alert', { alertId: 32, notificationId: 41 }, '/apiv2/user/alert/32', 32],
    [
      'an empty alert id: the notification',
      { alertId: '', notificationId: 41 },
      '/apiv2/user/notification/41',
      41,
    ],
  ])('dismisses with %s', async (_case, ids, path, id) => {
    await expect(dismissPollNotificationApiCall(ids)).resolves.toEqual({ id });
    expect(harness.requests()).toEqual([expect.objectContaining({ method: 'DELETE', path })]);
  });

  it('percent-encodes the id, so that it names one item', async () => {
    await expect(dismissPollNotificationApiCall({ notificationId: '../alert/32' })).rejects.toThrow(
      defaultErrorMessage,
    );
    expect(harness.lastRequest().path).toBe('/apiv2/user/notification/..%2Falert%2F32');
    expect(harness.standIn().state.pollNotifications.get('5101')?.alerts).toHaveLength(2);
  });

  it('asks nothing without either id', async () => {
    await expect(dismissPollNotificationApiCall({ alertId: '', notificationId: '' })).rejects.toThrow(
      t('api:idNotProvided'),
    );
    expect(harness.requests()).toEqual([]);
  });
});

describe('push registration', () => {
  beforeEach(() => harness.signIn('member'));

  it("registers the device's token and gives the switches the server keeps", async () => {
    const config = await submitDeviceTokenApiCall({ token: 'ExponentPushToken[abc]' });

    expect(harness.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/apiv2/utility/register-expo-token',
      body: { token: 'ExponentPushToken[abc]' },
    });
    expect(config).toEqual({
      token: 'ExponentPushToken[abc]',
      isPushActive: true,
      settings: {
        sendPeakUsage: true,
        sendForum: true,
        sendMessage: true,
        sendInspirationalSaying: true,
        sendPath: true,
      },
    });
  });

  it.each([
    ['an error text', { error: 'Push is down.' }, 'Push is down.'],
    ['no error text', { errors: ['x'] }, defaultErrorMessage],
  ])('fails a registration with %s', async (_case, json, message) => {
    await harness.script({ method: 'POST', path: 'utility/register-expo-token', status: 500, body: json });
    await expect(submitDeviceTokenApiCall({ token: 'ExponentPushToken[abc]' })).rejects.toThrow(message);
  });

  it('sends only the switches given, as 1 and 0 under their wire names', async () => {
    const config = await updatePushNotificationsSettingsApiCall({
      token: 'ExponentPushToken[abc]',
      settings: { sendForum: false },
    });
    expect(harness.lastRequest().body).toEqual({ token: 'ExponentPushToken[abc]', sendForum: 0 });
    expect(config.settings).toMatchObject({ sendForum: false, sendMessage: true });

    await updatePushNotificationsSettingsApiCall({
      token: 'ExponentPushToken[abc]',
      settings: { sendPeakUsage: true, sendInspirationalSaying: false, sendPath: true, sendMessage: false },
    });
    expect(harness.lastRequest().body).toEqual({
      token: 'ExponentPushToken[abc]',
      sendBatcall: 1,
      sendMessage: 0,
      sendOnboarding: 0,
      sendPath: 1,
    });
  });

  it('fails a switch update with the generic message, whatever the server says', async () => {
    await harness.script({
      method: 'POST',
      path: 'utility/register-expo-token',
      status: 400,
      body: { error: 'sendForum must be 0 or 1.' },
    });
    await expect(
      updatePushNotificationsSettingsApiCall({
        token: 'ExponentPushToken[abc]',
        settings: { sendForum: true },
      }),
    ).rejects.toThrow(defaultErrorMessage);
  });
});
