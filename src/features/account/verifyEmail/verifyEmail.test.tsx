/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { receivedRequests, scriptAnswer } from '../../../api/testing/standInSession';
import { setTopLevelNavigator } from '../../../navigation/NavigationService';
import type { AppStore } from '../../../store';
import { setUpStoreStandIn } from '../../../store/testing/standInStore';
import { type AccountName, signedInStore } from '../drawer/testing';
import { BEHIND, renderInStack } from '../profile/testing';
import { VerifyEmailScreen } from './VerifyEmailScreen';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

const standIn = setUpStoreStandIn();
const clearLog = () => standIn().log.clear();

const SENT = 'A verification code was emailed to you!';
const CONFIRMED = 'Email already confirmed.';
const INCORRECT = 'The code you entered was incorrect. Please try again or request a new verification code.';
const EXPIRED =
  'Something went wrong in verification or code expired. Please try again or request a new verification code.';
const VERIFIED = 'Your email address has been verified!';

const sent = (method: string, path: string) =>
  receivedRequests(standIn()).filter((request) => request.method === method && request.path === path);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByLabelText('Enter verification code...');
const typeCode = (code: string) => fireEvent.changeText(field(), code);
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.props.children as string);

// The field's box takes the error colour; nothing else tells a red field apart.
function borderOf(element: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { borderColor?: unknown } | undefined;
    if (node !== element && style?.borderColor !== undefined) return style.borderColor;
  }
  return undefined;
}

afterEach(() => setTopLevelNavigator(null));

async function open(store: AppStore) {
  const rendered = await renderInStack(store, VerifyEmailScreen);
  await screen.findByText('Verify Email Address');
  return rendered;
}

async function openAs(account: AccountName) {
  const store = await signedInStore(account, {}, clearLog);
  await open(store);
  return store;
}

async function openedAndSent() {
  const store = await openAs('newcomer');
  expect(await screen.findByText(SENT)).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  clearLog();
  return store;
}

describe('opening the verification screen', () => {
  it('sends a code the first time, and nothing by itself on the next opening', async () => {
    const store = await openAs('newcomer');
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    expect(sent('POST', 'user/send-verification-email')).toHaveLength(1);
    expect(store.getState().userState.verificationEmailSended).toBe(true);
    screen.unmount();
    clearLog();

    await open(store);
    await waitFor(() => expect(sent('GET', 'user')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(sent('POST', 'user/send-verification-email')).toEqual([]);
    expect(screen.queryByText(SENT)).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('goes straight back with a success when the address is already confirmed', async () => {
    const store = await openAs('member');
    expect(await screen.findByText(BEHIND)).toBeOnTheScreen();
    expect(screen.getByText(CONFIRMED)).toBeOnTheScreen();
    expect(store.getState().userState.currentUser?.hasVerifiedEmail).toBe(true);
    expect(store.getState().userState.verificationEmailSended).toBeUndefined();
  });

  it('fails silently otherwise, leaving the form usable', async () => {
    await scriptAnswer(standIn(), { method: 'POST', path: 'user/send-verification-email', status: 500 });
    await openAs('newcomer');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.queryByText(/technical issues/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit Verification Code' })).toBeOnTheScreen();
  });
});

describe('asking for a code again', () => {
  it('always sends one', async () => {
    await openedAndSent();
    press('Send Verification Code');
    await waitFor(() => expect(sent('POST', 'user/send-verification-email')).toHaveLength(1));
    expect(sent('GET', 'user')).toEqual([]);
  });

  it('shows a refusal as an error', async () => {
    await openedAndSent();
    await scriptAnswer(standIn(), { method: 'POST', path: 'user/send-verification-email', status: 500 });
    press('Send Verification Code');
    expect(
      await screen.findByText('We are currently experiencing technical issues. Please try again later.'),
    ).toBeOnTheScreen();
  });

  it('treats an address confirmed meanwhile as a success only', async () => {
    const store = await openedAndSent();
    await scriptAnswer(standIn(), {
      method: 'POST',
      path: 'user/send-verification-email',
      status: 409,
      body: { error: CONFIRMED },
    });
    press('Send Verification Code');
    expect(await screen.findByText(BEHIND)).toBeOnTheScreen();
    // The toast of the code sent on opening makes way for this one first.
    expect(await screen.findAllByText(CONFIRMED)).toHaveLength(1);
    expect(store.getState().userState.currentUser?.hasVerifiedEmail).toBe(true);
  });
});

describe('submitting the code', () => {
  it('asks for a code before sending anything', async () => {
    await openedAndSent();
    press('Submit Verification Code');
    expect(screen.getByText('Enter verification code.')).toBeOnTheScreen();
    expect(sent('PUT', 'user/verify-email')).toEqual([]);
    typeCode('1');
    expect(screen.queryByText('Enter verification code.')).toBeNull();
  });

  it.each([
    ['an incorrect code', '111111', INCORRECT],
    ['an expired code', '135790', EXPIRED],
  ])('shows %s and marks the field until the next keystroke', async (_case, code, message) => {
    await openedAndSent();
    typeCode(code);
    const plain = borderOf(field());
    press('Submit Verification Code');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(borderOf(field())).not.toEqual(plain));
    expect(sent('PUT', 'user/verify-email').map((request) => request.body)).toEqual([{ code }]);
    typeCode(`${code}2`);
    expect(borderOf(field())).toEqual(plain);
  });

  it('replaces the form with the check mark once the code is right, and stays', async () => {
    const store = await openedAndSent();
    typeCode('424242');
    press('Submit Verification Code');
    expect(await screen.findAllByText(VERIFIED)).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Submit Verification Code' })).toBeNull();
    expect(store.getState().userState.currentUser?.hasVerifiedEmail).toBe(true);
    expect(screen.queryByText(BEHIND)).toBeNull();
  });

  it('sends one check however often it is pressed', async () => {
    await openedAndSent();
    typeCode('424242');
    act(() => {
      press('Submit Verification Code');
      press('Submit Verification Code');
    });
    await screen.findAllByText(VERIFIED);
    expect(sent('PUT', 'user/verify-email')).toHaveLength(1);
  });

  it('shows no error when the address was confirmed meanwhile', async () => {
    await openedAndSent();
    await scriptAnswer(standIn(), {
      method: 'PUT',
      path: 'user/verify-email',
      status: 409,
      body: { error: CONFIRMED },
    });
    typeCode('424242');
    press('Submit Verification Code');
    expect(await screen.findByText(BEHIND)).toBeOnTheScreen();
    // The toast of the code sent on opening makes way for this one first.
    expect(await screen.findAllByText(CONFIRMED)).toHaveLength(1);
  });
});
