/**
 * @stand-in
 */
import { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FETCH_SNACKS_QUERY_KEY } from '../../../api';
import { getToken } from '../../../api/auth/tokenStore';
import { refreshUserProfileAction } from '../../../store';
import { apiRequests, setUpStoreStandIn } from '../../../store/testing/standInStore';
import { REAL_TIMERS_BUT_THE_CLOCK } from '../../../testing/fakeClock';
import { UserType } from '../../../types';
import { PROFILE_FIELD_REFRESH_AGE_HOURS } from './drawerRefreshRules';
import { renderDrawer, signedInStore } from './testing';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());
jest.mock('expo-notifications', () =>
  require('../../../push/testing/fakeNotifications').createFakeNotifications(),
);
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/GestureButtons', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/Pressable', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/Pressable'),
);

const standIn = setUpStoreStandIn();
// The drawer marks its content hidden until its slide animation has ended, which never runs here.
configure({ defaultIncludeHiddenElements: true });
const clearLog = () => standIn().log.clear();

const HOUR_MS = 3_600_000;

const requests = () => apiRequests(standIn()).map(({ method, path }) => `${method} ${path}`);
const FULL_REFRESH = (screenName: string) => [
  'GET user',
  `GET user/${screenName}`,
  'GET user/profile-field/',
];

// While the drawer loads, its loading overlay stands in for all of its content.
const isLoading = () => screen.queryByText('Version 5.71.11') === null;

/** Waits until what the drawer started has been answered and drawn. */
async function settled(expected: string[]) {
  await waitFor(() => expect(requests().sort()).toEqual([...expected].sort()));
  await waitFor(() => expect(isLoading()).toBe(false));
}

afterEach(() => jest.useRealTimers());

/**
 * Requests whose address ends with `path` reach the stand-in as usual, but their answers reach the app
 * only once the test lets them through.
 */
function holdAnswersTo(path: string) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const nodeFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await nodeFetch(input, init);
    if (String(input).endsWith(path)) await held;
    return response;
  });
  return release;
}

describe('the drawer screen', () => {
  it('refreshes a freshly signed-in account at once, asking for the flags twice, and shows its parts', async () => {
    const store = await signedInStore('member', {}, clearLog);
    const drawer = await renderDrawer(store);
    await settled(['GET user/profile-field/', ...FULL_REFRESH('quietfern')]);
    drawer.openDrawer();

    const menu = screen.getByLabelText('Account menu');
    expect(within(menu).getByText('quietfern')).toBeOnTheScreen();
    expect(within(menu).getByText('Version 5.71.11')).toBeOnTheScreen();
    expect(within(menu).queryByText(/^Switch to/)).toBeNull();
    expect(
      [
        'Badges & Awards',
        'School & Organization',
        'Privacy Information',
        'Push Notifications',
        'Application theme',
      ].map((title) => screen.getByRole('header', { name: title }) !== null),
    ).toEqual([true, true, true, true, true]);
  });

  it.each([
    ['a badge named "Verified Listener"', 'Verified Listener', true],
    ['a badge with the verified id under another name', 'Certified Listener', false],
  ])('gives a listener with %s the verified mark: %p', async (_case, badgeName, isMarked) => {
    standIn().state.profiles['7303'].badges = [
      { badgeID: '121', badgeName, badgeDescription: 'Completed the course', badgeColor: 'gold' },
    ];
    const store = await signedInStore('listener', {}, clearLog);
    const drawer = await renderDrawer(store);
    await settled(['GET user/profile-field/', ...FULL_REFRESH('gentleriver')]);
    drawer.openDrawer();
    // The badge's own row names it; the mark adds "Verified Listener" once more, under the level.
    expect(screen.getAllByText(badgeName).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Verified Listener')).toHaveLength(isMarked ? 2 : 0);
  });

  it(`refreshes the whole account on an opening or closing only once the flags are more than ${PROFILE_FIELD_REFRESH_AGE_HOURS} hours old`, async () => {
    jest.useFakeTimers({
      doNotFake: [...REAL_TIMERS_BUT_THE_CLOCK],
      now: new Date('2027-03-01T08:00:00.000Z'),
    });
    const store = await signedInStore('member', { withFieldFlags: true }, clearLog);
    const drawer = await renderDrawer(store);
    await settled(['GET user/profile-field/']);
    const fetchedAt = store.getState().userState.profileFieldUpdatedAt?.getTime() ?? NaN;

    clearLog();
    jest.setSystemTime(fetchedAt + PROFILE_FIELD_REFRESH_AGE_HOURS * HOUR_MS);
    drawer.openDrawer();
    drawer.closeDrawer();
    expect(isLoading()).toBe(false);
    expect(requests()).toEqual([]);

    jest.setSystemTime(fetchedAt + PROFILE_FIELD_REFRESH_AGE_HOURS * HOUR_MS + 1);
    drawer.openDrawer();
    expect(isLoading()).toBe(true);
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    await settled(FULL_REFRESH('quietfern'));
  });

  it('ends its loading overlay when the account handler asks for the profile again meanwhile', async () => {
    const store = await signedInStore('member', {}, clearLog);
    // The profile's answers wait until the test lets them through.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const nodeFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await nodeFetch(input, init);
      if (String(input).endsWith('user/quietfern')) await held;
      return response;
    });
    await renderDrawer(store);
    await waitFor(() => expect(requests()).toContain('GET user/quietfern'));
    expect(isLoading()).toBe(true);

    // The newer request replaces the drawer's own, which is then settled with the newer outcome.
    act(() => {
      store.dispatch(refreshUserProfileAction());
    });
    release();
    await waitFor(() => expect(isLoading()).toBe(false));
  });

  it('switches to the linked account, offering the switch back, and drops the home feed', async () => {
    const queryClient = new QueryClient();
    const store = await signedInStore('both', { withFieldFlags: true }, clearLog);
    queryClient.setQueryData([FETCH_SNACKS_QUERY_KEY], { pages: [[{ id: 'snack-1' }]], pageParams: [0] });
    const drawer = await renderDrawer(store, queryClient);
    await settled(['GET user/profile-field/']);
    drawer.openDrawer();

    clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Switch to listener' }));
    expect(store.getState().userState.currentUser?.type).toBe(UserType.Listener);
    expect(queryClient.getQueryData([FETCH_SNACKS_QUERY_KEY])).toBeUndefined();
    expect(await screen.findByRole('button', { name: 'Switch to member' })).toBeOnTheScreen();
    expect(screen.getByText('kindharbor')).toBeOnTheScreen();
    // The new account's flags, with the listener's token.
    await waitFor(() => expect(requests()).toContain('GET user/profile-field/'));
  });

  it("takes no second switch while one is under way, its button busy until the new account's flags are in", async () => {
    const store = await signedInStore('both', { withFieldFlags: true }, clearLog);
    const drawer = await renderDrawer(store);
    await settled(['GET user/profile-field/']);
    drawer.openDrawer();

    const releaseFlags = holdAnswersTo('user/profile-field/');
    fireEvent.press(screen.getByRole('button', { name: 'Switch to listener' }));
    const switchBack = await screen.findByRole('button', { name: 'Switch to member' });
    expect(switchBack).toBeBusy();
    expect(switchBack).toBeDisabled();
    // The button now under the finger: a second tap does not take the user straight back.
    fireEvent.press(switchBack);
    expect(store.getState().userState.currentUser?.screenName).toBe('kindharbor');

    releaseFlags();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Switch to member' })).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Switch to member' })).not.toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: 'Switch to member' }));
    expect(store.getState().userState.currentUser?.screenName).toBe('brightmaple');
    expect(await screen.findByRole('button', { name: 'Switch to listener' })).toBeOnTheScreen();
  });

  it("opens the screen-name dialog on the listener's own name after a switch, nothing typed before kept", async () => {
    // This listener may change its name too, so that the dialog opens for both accounts.
    standIn().state.findAccount('both@lumvo.test')!.profileFields = { listener: { screenName: '1' } };
    const store = await signedInStore('both', { withFieldFlags: true }, clearLog);
    const drawer = await renderDrawer(store);
    await settled(['GET user/profile-field/']);
    drawer.openDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'brightmaple, change your screen name' }));
    expect(await screen.findByText('Update member screen name')).toBeOnTheScreen();
    expect(screen.getByLabelText('New screen name')).toHaveDisplayValue('brightmaple');
    fireEvent.changeText(screen.getByLabelText('New screen name'), 'brightmaple2');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.press(screen.getByRole('button', { name: 'Switch to listener' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Switch to member' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'kindharbor, change your screen name' }));
    expect(await screen.findByText('Update listener screen name')).toBeOnTheScreen();
    expect(screen.getByLabelText('New screen name')).toHaveDisplayValue('kindharbor');
  });

  it('signs out at once, both tokens gone and the home feed dropped', async () => {
    const queryClient = new QueryClient();
    const store = await signedInStore('both', { withFieldFlags: true }, clearLog);
    queryClient.setQueryData([FETCH_SNACKS_QUERY_KEY], { pages: [[{ id: 'snack-1' }]], pageParams: [0] });
    const drawer = await renderDrawer(store, queryClient);
    await settled(['GET user/profile-field/']);
    drawer.openDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(store.getState().userState.currentUser).toBeUndefined());
    expect([getToken(UserType.Member), getToken(UserType.Listener)]).toEqual([undefined, undefined]);
    expect(queryClient.getQueryData([FETCH_SNACKS_QUERY_KEY])).toBeUndefined();
    expect(screen.queryByText(/^Version /)).toBeNull();
  });
});
