/**
 * @stand-in
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setUpStoreStandIn } from '../../../store/testing/standInStore';
import { PushNotificationSettingsSection } from './PushNotificationSettingsSection';
import { renderWithStore, signedInStore } from './testing';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());
jest.mock('expo-notifications', () =>
  require('../../../push/testing/fakeNotifications').createFakeNotifications(),
);
// An emulator or simulator: the notification service answers, but no push reaches it.
jest.mock('expo-device', () => ({ isDevice: false }));
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

const standIn = setUpStoreStandIn();

it('keeps every kind locked on an emulator, even with the permission', async () => {
  const store = await signedInStore('member', {}, () => standIn().log.clear());
  await renderWithStore(<PushNotificationSettingsSection />, store);
  // With the permission read, the enable switch gives way; the kinds stay locked all the same.
  await waitFor(() => expect(screen.queryByRole('switch', { name: 'Enable Push Notifications' })).toBeNull());
  for (const name of ['Chat Events', 'Forum Events', 'Path Events', 'Inspirational Sayings Events']) {
    expect(screen.getByRole('switch', { name })).toBeDisabled();
  }
});
