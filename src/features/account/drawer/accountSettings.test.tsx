/**
 * @stand-in
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { getToken, setToken } from '../../../api/auth/tokenStore';
import { receivedRequests, scriptAnswer } from '../../../api/testing/standInSession';
import { getEnvironmentItem } from '../../../app/environment';
import { setTopLevelNavigator } from '../../../navigation/NavigationService';
import { userSwitchAccountAction } from '../../../store';
import type { AppStore } from '../../../store/createStore';
import { setUpStoreStandIn } from '../../../store/testing/standInStore';
import { fontFamilyBold } from '../../../theme/fonts';
import { UserType } from '../../../types';
import { AccountSettingsSection } from './AccountSettingsSection';
import { type AccountName, renderWithStore, signedInStore } from './testing';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

const standIn = setUpStoreStandIn();
const clearLog = () => standIn().log.clear();

const DEFAULT_ERROR = 'We are currently experiencing technical issues. Please try again later.';
const ROWS = [
  'Update email',
  'Update password',
  'Manage subscriptions',
  'Support & Feedback',
  'Remove your account',
];

const sent = () => receivedRequests(standIn()).map(({ method, path, body }) => ({ method, path, body }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.props.children as string);

const Stack = createNativeStackNavigator();

function VerifyEmailScreen() {
  return <Text>The verification screen</Text>;
}

/** The rows in a stack of the app's navigation service, beside the verification screen. */
async function renderRows(account: AccountName) {
  const store = await signedInStore(account, {}, clearLog);
  const navigation = createNavigationContainerRef();
  await renderWithStore(
    <NavigationContainer ref={navigation} onReady={() => setTopLevelNavigator(navigation)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Drawer" component={AccountSettingsSection} />
        <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('the account rows', () => {
  it('lists the five rows in their order', async () => {
    await renderRows('member');
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => ROWS.includes(label));
    expect(labels).toEqual(ROWS);
  });

  it.each([
    ['a verified member', 'member', false],
    ['an unverified member', 'newcomer', true],
  ] as const)('offers %s the verify shortcut: %p', async (_case, account, isOffered) => {
    await renderRows(account);
    expect(screen.queryByRole('button', { name: 'Verify' }) !== null).toBe(isOffered);
  });

  it('opens the verification screen from the shortcut, not the e-mail dialog', async () => {
    await renderRows('newcomer');
    press('Verify');
    expect(await screen.findByText('The verification screen')).toBeOnTheScreen();
    expect(screen.queryByText('Update email address')).toBeNull();
  });

  it('opens the support dialog', async () => {
    await renderRows('member');
    press('Support & Feedback');
    expect(await screen.findByText('Lumvo Help Center')).toBeOnTheScreen();
  });
});

describe('the e-mail row', () => {
  it.each([
    ['an address without a dot in its domain', 'quiet@example'],
    ['an address without an at sign', 'quiet.example.org'],
  ])('refuses %s before sending it', async (_case, address) => {
    await renderRows('member');
    press('Update email');
    type('Email address', address);
    press('Update');
    expect(alerts()).toEqual(['Incorrect email format']);
    expect(sent()).toEqual([]);
  });

  it.each([
    [
      'the field message of the server',
      200,
      undefined,
      'An account with this e-mail address already exists.',
    ],
    ['"Update email failed" without one', 500, {}, 'Update email failed'],
  ])('shows %s under the field and keeps the address', async (_case, status, body, message) => {
    await renderRows('member');
    if (body) await scriptAnswer(standIn(), { method: 'PUT', path: 'user', status, body });
    press('Update email');
    type('Email address', 'listener@lumvo.test');
    press('Update');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('listener@lumvo.test');
  });

  it('saves an address whatever its letter case, closes and says so; it opens empty again', async () => {
    const store = await renderRows('member');
    press('Update email');
    type('Email address', 'x@y');
    press('Update');
    type('Email address', 'Quiet.Fern@Example.ORG');
    press('Update');
    expect(await screen.findByText('Email updated successfully')).toBeOnTheScreen();
    expect(sent()).toEqual([{ method: 'PUT', path: 'user', body: { email: 'Quiet.Fern@Example.ORG' } }]);
    expect(store.getState().userState.currentUser?.hasVerifiedEmail).toBe(true);

    press('Update email');
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('');
    expect(alerts()).toEqual([]);
  });
});

describe('the subscription row', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (address: string) => {
      opened.push(address);
    });
  });

  const page = (token: string) =>
    `${getEnvironmentItem('BASE_URL')}subscriptions/manageSubscriptions.php?jwt=${encodeURIComponent(token)}`;

  it('opens the page with the current token, encoded, and logs no address', async () => {
    await renderRows('member');
    await act(() => setToken(UserType.Member, 'a+b/c=d&e'));
    press('Manage subscriptions');
    expect(opened).toEqual([page('a+b/c=d&e')]);
    expect(opened[0]).toContain('jwt=a%2Bb%2Fc%3Dd%26e');
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('a%2Bb');
  });

  it('builds the address at the press, with the token of the account switched to', async () => {
    const store: AppStore = await renderRows('both');
    act(() => {
      store.dispatch(userSwitchAccountAction(UserType.Listener));
    });
    press('Manage subscriptions');
    expect(opened).toEqual([page(getToken(UserType.Listener) ?? 'no listener token')]);
  });

  it.each([
    ['no token is held', async () => setToken(UserType.Member, '')],
    [
      'the system refuses the address',
      async () => {
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Could not open https://x/?jwt=secret'));
      },
    ],
  ])('shows only the error toast when %s', async (_case, arrange) => {
    await renderRows('member');
    await act(arrange);
    press('Manage subscriptions');
    expect(await screen.findByText('There was a problem with opening the link')).toBeOnTheScreen();
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toMatch(/jwt|secret/);
  });
});

describe('account removal', () => {
  async function openPasswordStep() {
    press('Remove your account');
    expect(await screen.findByText('Do you really want to remove your account?')).toBeOnTheScreen();
    press('Continue');
    expect(await screen.findByRole('header', { name: 'Remove your account' })).toBeOnTheScreen();
  }

  it('sets the marked parts of its texts in the emphasis style, the markers unseen', async () => {
    await renderRows('member');
    press('Remove your account');
    const bold = await screen.findByText('permanently removed');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({
      fontFamily: fontFamilyBold,
    });
    expect(screen.queryByText(/<bold>/)).toBeNull();
    press('Continue');
    expect(await screen.findByText('lumvo password')).toBeOnTheScreen();
    expect(screen.getByText('will be lost forever.')).toBeOnTheScreen();
  });

  it.each([
    ['a wrong password', 'bad', { password: 'bad' }, 'The password is incorrect.'],
    ['an empty password, sent as it is', '', { password: '' }, 'The password is incorrect.'],
  ])('shows the refusal of %s under the field, gone on typing', async (_case, password, body, message) => {
    await renderRows('member');
    await openPasswordStep();
    if (password) type('Type in your password', password);
    press('Remove Account');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent()).toEqual([{ method: 'DELETE', path: 'user', body }]);
    type('Type in your password', 'x');
    expect(alerts()).toEqual([]);
  });

  it('says the generic failure when the server gives no words', async () => {
    await renderRows('member');
    await scriptAnswer(standIn(), { method: 'DELETE', path: 'user', status: 500, body: {} });
    await openPasswordStep();
    type('Type in your password', 'calm-waters-12');
    press('Remove Account');
    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
  });

  it('starts again at the confirmation with an empty field after closing on the password step', async () => {
    await renderRows('member');
    await openPasswordStep();
    type('Type in your password', 'bad');
    press('Remove Account');
    await screen.findByText('The password is incorrect.');
    press('Close');
    await waitFor(() => expect(screen.queryByText('Remove Account')).toBeNull());
    await openPasswordStep();
    expect(screen.getByLabelText('Type in your password')).toHaveDisplayValue('');
    expect(alerts()).toEqual([]);
  });

  it('takes no second press while it runs, then signs out at once and says so', async () => {
    const store = await renderRows('member');
    await openPasswordStep();
    type('Type in your password', 'calm-waters-12');
    const removeButton = screen.getByRole('button', { name: 'Remove Account' });
    fireEvent.press(removeButton);
    fireEvent.press(removeButton);
    expect(screen.getByRole('button', { name: 'Remove Account' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Remove Account' })).toBeDisabled();

    const message = await screen.findByText(
      'Your account has been successfully removed. You will now be logged out',
    );
    expect(message).toBeOnTheScreen();
    expect(store.getState().userState.currentUser).toBeUndefined();
    expect([getToken(UserType.Member), getToken(UserType.Listener)]).toEqual([undefined, undefined]);
    expect(sent()).toEqual([{ method: 'DELETE', path: 'user', body: { password: 'calm-waters-12' } }]);
  });
});
