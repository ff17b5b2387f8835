/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { profileQueryKey } from '../../../api';
import { getToken } from '../../../api/auth/tokenStore';
import { receivedRequests, scriptAnswer } from '../../../api/testing/standInSession';
import { setTopLevelNavigator } from '../../../navigation/NavigationService';
import { logInUserSuccessAction } from '../../../store';
import { setUpStoreStandIn } from '../../../store/testing/standInStore';
import { CustomEvent, UserType } from '../../../types';
import { type AccountName, signedInStore } from '../drawer/testing';
import { BEHIND, renderProfileScreen } from './testing';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

const standIn = setUpStoreStandIn();
const clearLog = () => standIn().log.clear();

const GENERIC_MESSAGE = 'We are currently experiencing technical issues. Please try again later.';
const BLOCK_TITLE = 'Do you want to block gentleriver?';

const sent = (method: string, path: string) =>
  receivedRequests(standIn()).filter((request) => request.method === method && request.path === path);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let blockedEvents = 0;
let subscription: { remove(): void } | undefined;
beforeEach(() => {
  blockedEvents = 0;
  subscription = DeviceEventEmitter.addListener(CustomEvent.USER_BLOCKED, () => {
    blockedEvents += 1;
  });
});
afterEach(() => {
  subscription?.remove();
  setTopLevelNavigator(null);
});

async function openProfile(account: AccountName, screenName?: string) {
  const store = await signedInStore(account, {}, clearLog);
  const rendered = await renderProfileScreen(store, screenName);
  return { store, ...rendered };
}

async function openGentleriver() {
  const opened = await openProfile('member', 'gentleriver');
  await screen.findByText('Listener - Verified Listener');
  clearLog();
  return opened;
}

describe('the profile screen', () => {
  it('asks for nothing without a screen name', async () => {
    await openProfile('member');
    expect(screen.getByRole('header', { name: 'Profile not available' })).toBeOnTheScreen();
    expect(screen.getByText('This profile is not available')).toBeOnTheScreen();
    expect(receivedRequests(standIn())).toEqual([]);
  });

  it('names a profile that cannot be read and offers no menu', async () => {
    await openProfile('member', 'nobody-here');
    expect(await screen.findByText('This profile is not available')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'nobody-here' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    // Not retried.
    expect(sent('GET', 'user/nobody-here')).toHaveLength(1);
  });

  it.each<[string, AccountName, string, string, boolean]>([
    ["a listener's, seen by a member", 'member', 'gentleriver', 'Listener - Verified Listener', true],
    ["a member's, seen by a listener", 'listener', 'quietfern', 'Member - 1', true],
    ["one's own", 'listener', 'gentleriver', 'Listener - Verified Listener', false],
    ["a therapist's", 'member', 'drokafor', 'Licensed Clinical Social Worker', true],
  ])('draws %s with the menu button only on somebody else', async (_case, account, name, line, hasMenu) => {
    await openProfile(account, name);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'More options' }) !== null).toBe(hasMenu);
  });
});

describe('whose profile it is', () => {
  /** gentleriver's profile as the service sends it to gentleriver. */
  async function ownProfileAnswer(): Promise<Record<string, unknown>> {
    const response = await fetch(`${standIn().url}apiv2/user/gentleriver`, {
      headers: { Authorization: `Bearer ${getToken(UserType.Listener) ?? ''}` },
    });
    return (await response.json()) as Record<string, unknown>;
  }

  it.each<[string, string | number, string | number]>([
    ['both as text', '7303', '7303'],
    ['both as numbers', 7303, 7303],
    ["the account's as a number, the profile's as text", 7303, '7303'],
    ["the account's as text, the profile's as a number", '7303', 7303],
  ])("is one's own with the ids %s: no menu to block or report", async (_case, accountId, profileId) => {
    const store = await signedInStore('listener');
    const user = store.getState().userState.currentUser!;
    store.dispatch(logInUserSuccessAction({ user: { ...user, userTypeID: accountId } }));
    await scriptAnswer(standIn(), {
      method: 'GET',
      path: 'user/gentleriver',
      status: 200,
      body: { ...(await ownProfileAnswer()), userID: profileId },
    });
    await renderProfileScreen(store, 'gentleriver');
    expect(await screen.findByText('Listener - Verified Listener')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });
});

describe('a profile that cannot be read again', () => {
  it('stays on screen and says the read failed', async () => {
    const { queryClient } = await openGentleriver();
    await scriptAnswer(standIn(), { method: 'GET', path: 'user/gentleriver', status: 500 });
    // What a report or a block asks for: the profile read again.
    await act(() => queryClient.invalidateQueries({ queryKey: profileQueryKey('gentleriver') }));
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Listener - Verified Listener')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'More options' })).toBeOnTheScreen();
    expect(screen.queryByText('This profile is not available')).toBeNull();
  });
});

describe('blocking and reporting from the profile', () => {
  const openMenu = () => press('More options');
  const choose = (title: string) => fireEvent.press(screen.getByText(title));
  const dismissDialog = () => fireEvent.press(screen.getAllByTestId('modal-dimmed-area').at(-1)!);

  it('closes the menu and opens the block dialog in one step', async () => {
    await openGentleriver();
    openMenu();
    expect(screen.getByText('Block gentleriver')).toBeOnTheScreen();
    expect(screen.getByText('Report gentleriver')).toBeOnTheScreen();
    choose('Block gentleriver');
    expect(await screen.findByText(BLOCK_TITLE)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Block gentleriver')).toBeNull());
  });

  type Outcome = 'dismissed' | 'blocked' | 'refused';
  it.each<[string, Outcome, number | undefined]>([
    ['a dismissed block dialog', 'dismissed', undefined],
    ['a block the service took', 'blocked', 200],
    ['a block the service refused', 'refused', 500],
  ])('after %s', async (_case, outcome, status) => {
    await openGentleriver();
    if (status === 500) await scriptAnswer(standIn(), { method: 'POST', path: 'user/block', status });
    openMenu();
    choose('Block gentleriver');
    await screen.findByText(BLOCK_TITLE);
    if (outcome === 'dismissed') dismissDialog();
    else press('Yes, Block User');

    if (outcome === 'blocked') {
      expect(await screen.findByText('gentleriver has been blocked.')).toBeOnTheScreen();
      expect(await screen.findByText(BEHIND)).toBeOnTheScreen();
      expect(sent('POST', 'user/block').map((request) => request.body)).toEqual([
        { userID: '7303', userType: 'l' },
      ]);
      // The mute reads the profile again.
      await waitFor(() => expect(sent('GET', 'user/gentleriver').length).toBeGreaterThan(0));
      expect(blockedEvents).toBe(1);
      return;
    }
    if (outcome === 'refused') expect(await screen.findByText(GENERIC_MESSAGE)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(BLOCK_TITLE)).toBeNull());
    expect(screen.getByText('Listener - Verified Listener')).toBeOnTheScreen();
    expect(screen.queryByText(BEHIND)).toBeNull();
    expect(blockedEvents).toBe(0);
    expect(sent('GET', 'user/gentleriver')).toEqual([]);
    expect(sent('POST', 'user/block')).toHaveLength(outcome === 'refused' ? 1 : 0);
  });

  it('says the screen name when the block is answered without a message', async () => {
    await openGentleriver();
    await scriptAnswer(standIn(), { method: 'POST', path: 'user/block', status: 200, body: {} });
    openMenu();
    choose('Block gentleriver');
    await screen.findByText(BLOCK_TITLE);
    press('Yes, Block User');
    expect(await screen.findByText('gentleriver has been blocked')).toBeOnTheScreen();
  });

  async function openReport() {
    const opened = await openGentleriver();
    openMenu();
    choose('Report gentleriver');
    await screen.findByRole('combobox', { name: 'Report reason' });
    return opened;
  }
  function chooseReason(title: string) {
    fireEvent.press(screen.getByRole('combobox', { name: 'Report reason' }));
    fireEvent.press(screen.getByRole('button', { name: title }));
  }
  const details = () => screen.getByLabelText('Report details');
  const reportUser = () => press('Report user');
  const reports = () => sent('POST', 'user/profile/flag');

  it('asks for a reason and details, and sends nothing', async () => {
    await openReport();
    reportUser();
    expect(screen.getByText('Report reason is required')).toBeOnTheScreen();
    expect(screen.getByText('Report details are required')).toBeOnTheScreen();
    expect(reports()).toEqual([]);
  });

  it.each<[string, string, string | undefined]>([
    ['14 characters', 'Hurtful words.', 'Report details should have at least 15 characters'],
    ['15 characters', 'Hurtful words!!', undefined],
    ['fifteen blanks', ' '.repeat(15), undefined],
    ['an emoji, which counts two, and 13 more', `${'a'.repeat(13)}😟`, undefined],
  ])('with details of %s', async (_case, text, refusal) => {
    await openReport();
    chooseReason('Bio: Triggering Content');
    fireEvent.changeText(details(), text);
    reportUser();
    if (refusal) {
      expect(screen.getByText(refusal)).toBeOnTheScreen();
      expect(reports()).toEqual([]);
      return;
    }
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].body).toEqual({
      userID: '7303',
      userType: 'l',
      reportType: 'bio-triggering',
      reportDetails: text,
    });
  });

  it('hides each message as soon as its field is right', async () => {
    await openReport();
    fireEvent.changeText(details(), 'short');
    reportUser();
    chooseReason('Username: Unclear or Possibly Inappropriate');
    expect(screen.queryByText('Report reason is required')).toBeNull();
    const message = 'Report details should have at least 15 characters';
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.changeText(details(), 'long enough details');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('keeps a "required" message while fewer than 15 are typed, until the next press', async () => {
    await openReport();
    reportUser();
    fireEvent.changeText(details(), 'short');
    expect(screen.getByText('Report details are required')).toBeOnTheScreen();
  });

  it('sends once, however often the busy button is pressed, then thanks and reads the profile again', async () => {
    await openReport();
    chooseReason('Bio: Triggering Content');
    fireEvent.changeText(details(), 'Hurtful words!!');
    reportUser();
    reportUser();
    expect(await screen.findByText('Thank you. Our moderators will review this profile.')).toBeOnTheScreen();
    expect(reports()).toHaveLength(1);
    await waitFor(() => expect(sent('GET', 'user/gentleriver')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('combobox', { name: 'Report reason' })).toBeNull());
    expect(screen.getByText('Listener - Verified Listener')).toBeOnTheScreen();
  });

  it('thanks in its own words when the answer has no message', async () => {
    await openReport();
    await scriptAnswer(standIn(), { method: 'POST', path: 'user/profile/flag', status: 200, body: {} });
    chooseReason('Bio: Triggering Content');
    fireEvent.changeText(details(), 'Hurtful words!!');
    reportUser();
    expect(await screen.findByText('Thank you for your report.')).toBeOnTheScreen();
  });

  it('keeps the dialog and what was typed when the report fails', async () => {
    await openReport();
    await scriptAnswer(standIn(), { method: 'POST', path: 'user/profile/flag', status: 500 });
    chooseReason('Bio: Triggering Content');
    fireEvent.changeText(details(), 'Hurtful words!!');
    reportUser();
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeOnTheScreen();
    expect(details().props.value).toBe('Hurtful words!!');
    expect(screen.getByRole('combobox', { name: 'Report reason' }).props.accessibilityValue).toEqual({
      text: 'Bio: Triggering Content',
    });
  });

  it('returns to the profile when the report dialog is dismissed, and opens empty again', async () => {
    await openReport();
    fireEvent.changeText(details(), 'Something typed');
    dismissDialog();
    await waitFor(() => expect(screen.queryByLabelText('Report details')).toBeNull());
    expect(screen.getByText('Listener - Verified Listener')).toBeOnTheScreen();
    expect(blockedEvents).toBe(0);
    openMenu();
    choose('Report gentleriver');
    expect((await screen.findByLabelText('Report details')).props.value).toBe('');
  });
});
