/**
 * @stand-in
 */
import { CommonActions } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';
import type { Action } from 'redux';

import { scriptAnswer } from '../../api/testing/standInSession';
import { AppProviders } from '../../app/AppProviders';
import { dispatch as navigationDispatch } from '../../navigation/NavigationService';
import { AuthenticatedAppContainer } from '../../navigation/navigators/AuthenticatedAppContainer';
import {
  dispatchWithPromise,
  getProfileFieldAction,
  getPollNotificationsAction,
  getPollNotificationsCount,
  getPollNotificationsSuccessAction,
  logInUserAction,
  logInUserSuccessAction,
  MarkPollNotificationsActionType,
} from '../../store';
import type { AppStore } from '../../store/createStore';
import { apiRequests, restoredTestStore, SEEDED, setUpStoreStandIn } from '../../store/testing/standInStore';
import { PollAlertType, PollNotificationType } from '../../types';
import { getIconForAlertType, getIconForNotificationType } from './pollIcons';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());
// Gesture handling's native module, as its maintainers fake it for tests.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/GestureButtons', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/Pressable', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/Pressable'),
);
// The pager is a native view; the fake lays its pages side by side.
jest.mock('react-native-pager-view', () => require('../../ui/testing/fakePagerView').createFakePagerView());

const standIn = setUpStoreStandIn();

const DEFAULT_ERROR = 'We are currently experiencing technical issues. Please try again later.';
const SECOND_MS = 1000;

/** Runs `body` with only the clock faked, from now on: the stand-in still answers on real timers. */
async function withClockFaked(body: (start: number) => Promise<void>): Promise<void> {
  const start = Date.now();
  jest.useFakeTimers({
    now: start,
    doNotFake: ['nextTick', 'setImmediate', 'setInterval', 'setTimeout', 'queueMicrotask', 'performance'],
  });
  try {
    await body(start);
  } finally {
    jest.useRealTimers();
  }
}

/** Signed in as one of the seeded members, its notifications polled unless told otherwise. */
async function signedInStore({
  account = SEEDED.member as { email: string; password: string },
  poll = true,
} = {}): Promise<AppStore> {
  const store = await restoredTestStore();
  await dispatchWithPromise(store.dispatch, logInUserAction(account));
  const { member, listener } = store.getState().auth.accounts;
  if (member && listener) store.dispatch(logInUserSuccessAction({ user: member, userAlt: listener }));
  if (poll) await dispatchWithPromise(store.dispatch, getPollNotificationsAction());
  // Fresh field flags, so that the drawer, once built, fetches only those again and no account refresh.
  await dispatchWithPromise(store.dispatch, getProfileFieldAction());
  standIn().log.clear();
  return store;
}

/** The signed-in navigation over the app's providers; gives the action types dispatched from screens. */
async function renderSignedIn(store: AppStore) {
  const dispatched: string[] = [];
  const recording: AppStore = {
    ...store,
    dispatch: ((action: Action<string>) => {
      dispatched.push(action.type);
      return store.dispatch(action);
    }) as AppStore['dispatch'],
  };
  const fieldsFetchedAt = store.getState().userState.profileFieldUpdatedAt;
  render(
    <AppProviders store={recording} queryClient={new QueryClient()}>
      <AuthenticatedAppContainer />
    </AppProviders>,
  );
  await screen.findByRole('header', { name: 'Home' });
  // The drawer's own fetch of the flags, which the tests below do not count.
  await waitFor(() => expect(store.getState().userState.profileFieldUpdatedAt).not.toBe(fieldsFetchedAt));
  standIn().log.clear();
  return { dispatched };
}

const tab = (name: string) => screen.getByRole('tab', { name });

async function openNotifications() {
  fireEvent.press(tab('Notifications'));
  await screen.findByRole('tab', { name: 'Personal' });
}

const pollRequests = () =>
  apiRequests(standIn()).filter(({ method, path }) => method === 'GET' && path === 'user/notification/');

const unread = (store: AppStore) => getPollNotificationsCount(store.getState().pollNotifications);

// The home tab stays mounted beside this one with a list of its own; this tab's list is drawn after it.
function notificationList() {
  return screen.UNSAFE_getAllByType(FlatList).at(-1)!;
}

describe('the notifications screen', () => {
  it('lists the three tabs, the kinds apart, and takes the badge away when it gains focus', async () => {
    const store = await signedInStore();
    await renderSignedIn(store);
    expect(within(tab('Notifications')).getByTestId('with-badge-dot')).toBeOnTheScreen();

    await openNotifications();
    const cardTitles = () =>
      screen
        .getAllByText(/^(It's time|New reply|A note|Something to read|Maintenance|Featured thread)/)
        .map((text) => text.props.children as string);
    expect(cardTitles()).toEqual([
      "It's time for a self-evaluation. Take the check-in",
      'New reply',
      'A note from the team',
      'Something to read',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    expect(await screen.findByText('Maintenance tonight')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Featured' }));
    expect(await screen.findByText('Featured thread')).toBeOnTheScreen();

    expect(unread(store)).toBe(0);
    expect(within(tab('Notifications')).queryByTestId('with-badge-dot')).toBeNull();
    expect(pollRequests()).toEqual([]);
  });

  it('shows the badge for one unread alert while every notification is read', async () => {
    const store = await signedInStore();
    await renderSignedIn(store);
    await openNotifications();
    fireEvent.press(tab('Home'));
    act(() => {
      store.dispatch(
        getPollNotificationsSuccessAction({
          notifications: [{ id: '41', type: PollNotificationType.ForumPost, title: 'New reply' }],
          alerts: [{ id: '77', type: PollAlertType.Warning, title: 'Check your e-mail' }],
        }),
      );
    });
    expect(within(tab('Notifications')).getByTestId('with-badge-dot')).toBeOnTheScreen();
    fireEvent.press(tab('Notifications'));
    await waitFor(() => expect(within(tab('Notifications')).queryByTestId('with-badge-dot')).toBeNull());
  });

  it('refreshes on focus only once the last poll is more than 300000 ms old', async () => {
    await withClockFaked(async (start) => {
      const store = await signedInStore();
      await renderSignedIn(store);
      const isPolling = () => store.getState().pollNotifications.isLoading === true;

      jest.setSystemTime(start + 299 * SECOND_MS);
      await openNotifications();
      expect(isPolling()).toBe(false);

      fireEvent.press(tab('Home'));
      jest.setSystemTime(start + 301 * SECOND_MS);
      fireEvent.press(tab('Notifications'));
      expect(isPolling()).toBe(true);
      await waitFor(() => expect(isPolling()).toBe(false));
      expect(pollRequests()).toHaveLength(1);
    });
  });

  it('shows a failed focus refresh as an error toast and keeps the lists', async () => {
    await withClockFaked(async (start) => {
      const store = await signedInStore();
      await renderSignedIn(store);
      await scriptAnswer(standIn(), { method: 'GET', path: 'user/notification/', status: 500 });
      jest.setSystemTime(start + 301 * SECOND_MS);
      await openNotifications();
      expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
      expect(screen.getByText('New reply')).toBeOnTheScreen();
      expect(store.getState().pollNotifications.isLoading).toBe(false);
    });
  });

  it('marks nothing read when it has nothing to list', async () => {
    const store = await signedInStore({ poll: false });
    const { dispatched } = await renderSignedIn(store);
    act(() => {
      store.dispatch(getPollNotificationsSuccessAction({ notifications: [], alerts: [] }));
    });
    await openNotifications();
    expect(await screen.findByText('No new notifications')).toBeOnTheScreen();
    expect(dispatched).not.toContain(MarkPollNotificationsActionType.MARK_ALL_AS_READ);
  });

  it('marks a focused poll read when the number of entries changes, and not when it stays', async () => {
    const store = await signedInStore();
    await renderSignedIn(store);
    await openNotifications();
    const poll = (ids: string[]) =>
      act(() => {
        store.dispatch(
          getPollNotificationsSuccessAction({
            notifications: ids.map((id) => ({ id, type: PollNotificationType.Note, title: `note ${id}` })),
            alerts: [],
          }),
        );
      });

    poll(['51', '52']);
    expect(unread(store)).toBe(0);
    poll(['51', '53']);
    expect(unread(store)).toBe(1);
  });

  it('shows the loader while the first poll runs and an empty tab, then "No new notifications"', async () => {
    const store = await signedInStore({ account: SEEDED.both, poll: false });
    await renderSignedIn(store);
    await openNotifications();
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    const loaders = screen.queryAllByTestId('loader-overlay').length;
    let polled: Promise<unknown> = Promise.resolve();
    act(() => {
      polled = dispatchWithPromise(store.dispatch, getPollNotificationsAction());
    });
    expect(screen.queryByText('No new notifications')).toBeNull();
    expect(screen.queryAllByTestId('loader-overlay')).toHaveLength(loaders + 1);
    await act(() => polled);
    expect(await screen.findByText('No new notifications')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('loader-overlay')).toHaveLength(loaders);
  });

  it('starts no second request for a second pull while the first runs', async () => {
    const store = await signedInStore();
    await renderSignedIn(store);
    await openNotifications();
    const { refreshControl } = notificationList().props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    act(() => {
      refreshControl.props.onRefresh();
      refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(store.getState().pollNotifications.isLoading).toBe(false));
    await waitFor(() =>
      expect(
        (notificationList().props as { refreshControl: { props: { refreshing: boolean } } }).refreshControl
          .props.refreshing,
      ).toBe(false),
    );
    expect(pollRequests()).toHaveLength(1);
  });
});

describe('the notification and alert cards', () => {
  it('marks an item without a link touched at the first press; a second press does nothing', async () => {
    const store = await signedInStore();
    await renderSignedIn(store);
    await openNotifications();
    const touched = () => store.getState().pollNotifications.notifications?.find(({ id }) => id === '31');

    fireEvent.press(screen.getByRole('button', { name: /^A note from the team/ }));
    expect(touched()?.isTouched).toBe(true);
    // The alert of the same number is another item.
    expect(store.getState().pollNotifications.alerts?.find(({ id }) => id === '31')?.isTouched).toBeFalsy();
    expect(screen.queryByRole('button', { name: /^A note from the team/ })).toBeNull();
    expect(screen.getByText('A note from the team')).toBeOnTheScreen();
    expect(apiRequests(standIn())).toEqual([]);
  });

  it('follows a link into the app: the card goes at once and the screen opens; back, it stays gone', async () => {
    const store = await signedInStore();
    await renderSignedIn(store);
    await openNotifications();

    fireEvent.press(screen.getByText('New reply'));
    expect(store.getState().pollNotifications.notifications?.map(({ id }) => id)).toEqual(['31', '42', '43']);
    expect(await screen.findByText('Listener - Verified Listener')).toBeOnTheScreen();
    // The profile screen's own reads aside, the card's removal is all that is sent.
    await waitFor(() =>
      expect(apiRequests(standIn()).filter(({ method }) => method !== 'GET')).toEqual([
        { method: 'DELETE', path: 'user/notification/41' },
      ]),
    );
    expect(apiRequests(standIn())).toContainEqual({ method: 'GET', path: 'user/gentleriver' });

    act(() => navigationDispatch(CommonActions.goBack()));
    expect(await screen.findByText('A note from the team')).toBeOnTheScreen();
    expect(screen.queryByText('New reply')).toBeNull();
  });

  it('offers a link that leads outside: "No, thanks" keeps the card, "Open in browser" opens it', async () => {
    const store = await signedInStore();
    await renderSignedIn(store);
    await openNotifications();
    const item = () => store.getState().pollNotifications.notifications?.find(({ id }) => id === '43');

    fireEvent.press(screen.getByText('Something to read'));
    expect(await screen.findByText('Leave Lumvo App?')).toBeOnTheScreen();
    expect(screen.getByText(/Link to https:\/\/example.org\/read is not supported/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No, thanks'));
    await waitFor(() => expect(screen.queryByText('Leave Lumvo App?')).toBeNull());
    expect(item()?.isTouched).toBe(true);
    expect(screen.getByText('Something to read')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Something to read'));
    fireEvent.press(await screen.findByText('Open in browser'));
    expect(item()).toBeUndefined();
    await waitFor(() =>
      expect(jest.mocked(Linking.openURL)).toHaveBeenCalledWith('https://example.org/read'),
    );
    await waitFor(() =>
      expect(apiRequests(standIn())).toEqual([{ method: 'DELETE', path: 'user/notification/43' }]),
    );
  });

  it('dismisses with the close icon; a refusal shows the error and the refetch brings the card back', async () => {
    const store = await signedInStore();
    await renderSignedIn(store);
    await openNotifications();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss: A note from the team' }));
    expect(screen.queryByText('A note from the team')).toBeNull();
    await waitFor(() =>
      expect(apiRequests(standIn())).toEqual([{ method: 'DELETE', path: 'user/notification/31' }]),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    await scriptAnswer(standIn(), { method: 'DELETE', path: 'user/alert/32', status: 500 });
    fireEvent.press(await screen.findByRole('button', { name: 'Dismiss: Maintenance tonight' }));
    expect(screen.queryByText('Maintenance tonight')).toBeNull();
    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
    expect(await screen.findByText('Maintenance tonight')).toBeOnTheScreen();
  });

  it('shows a message with its blank lines as one line break, and the age of a dated notification only', async () => {
    const store = await signedInStore();
    await renderSignedIn(store);
    await openNotifications();
    expect(
      screen.getByText('Thank you for being part of Lumvo.\nWe are glad you are here.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('35 minutes ago')).toBeOnTheScreen();

    act(() => {
      store.dispatch(
        getPollNotificationsSuccessAction({
          notifications: [
            { id: '61', type: PollNotificationType.Note, title: 'Undated', message: 'No date.' },
          ],
          alerts: [],
        }),
      );
    });
    expect(await screen.findByText('Undated')).toBeOnTheScreen();
    expect(screen.queryByText(/ ago$/)).toBeNull();
  });

  it('draws a glyph its icon font has for every kind of notification and alert', () => {
    const glyphs = (icon: { as: unknown }) =>
      (icon.as as { getRawGlyphMap: () => Record<string, number> }).getRawGlyphMap();
    for (const type of Object.values(PollNotificationType)) {
      const icon = getIconForNotificationType(type);
      expect([type, glyphs(icon)[icon.name] !== undefined]).toEqual([type, true]);
    }
    for (const type of Object.values(PollAlertType)) {
      const icon = getIconForAlertType(type);
      expect([type, glyphs(icon)[icon.name] !== undefined]).toEqual([type, true]);
    }
  });
});
