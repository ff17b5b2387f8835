import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { getToken, setToken } from '../../api/auth/tokenStore';
import type { User } from '../../api/records';
import { RouteName } from '../../navigation/routes';
import { closeTestStores } from '../../store/testing/testStore';
import { SubscriptionType, UserType } from '../../types';
import {
  dropNavigator,
  focusedRoutePath,
  renderTherapyRoute,
  rootRouteNames,
  watchConsole,
} from './therapyEntryTesting';
import { MEMBER } from './therapyTesting';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

// The consent screen that the start button opens asks the service for its data; here it never answers.
jest.mock('../../api/endpoints/therapy', () => ({
  ...jest.requireActual('../../api/endpoints/therapy'),
  fetchConsent: () => new Promise(() => undefined),
  fetchSubscriptionPlans: () => new Promise(() => undefined),
}));

configure({ asyncUtilTimeout: 5000 });

const LISTENER: User = {
  type: UserType.Listener,
  userTypeID: '7202',
  screenName: 'kindharbor',
  acl: { viewTherapy: '1' },
  hasVerifiedEmail: true,
  organization: null,
};
const LINKED_MEMBER: User = { ...MEMBER, screenName: 'brightmaple', userTypeID: '5202' };

const PANEL_TEXTS = [
  ["It's professional", 'We match you with an experienced, licensed therapist.'],
  ["It's affordable", 'Unlimited messages. No overages. No hidden fees.'],
  ["It's convenient", 'Message whenever you like. Therapists reply once or twice a day, Monday-Friday.'],
  ['It works', 'Studies prove online therapy is just as effective as in-person.'],
];

const originalWindow = Dimensions.get('window');

function setWindowHeight(height: number) {
  const window = { width: 390, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

let consoleLines: () => unknown[][];

beforeEach(() => {
  consoleLines = watchConsole();
});

afterEach(async () => {
  expect(consoleLines()).toEqual([]);
  dropNavigator();
  Dimensions.set({ window: originalWindow, screen: originalWindow });
  jest.restoreAllMocks();
  await closeTestStores();
});

const startButton = () => screen.queryByRole('button', { name: 'Start online therapy' });

describe('the therapy home', () => {
  it('explains therapy in four panels and opens the consent screen for a member', async () => {
    await renderTherapyRoute({ user: MEMBER });
    expect(screen.getByRole('header', { name: 'Online therapy' })).toBeOnTheScreen();
    for (const [title, description] of PANEL_TEXTS) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
    }
    fireEvent.press(startButton()!);
    await waitFor(() => expect(focusedRoutePath()).toBe('Therapy/TherapyConsent'));
  });

  it("leaves the consent screen it opened for the home tab by the consent screen's close button", async () => {
    await renderTherapyRoute({ user: MEMBER });
    fireEvent.press(startButton()!);
    await waitFor(() => expect(focusedRoutePath()).toBe('Therapy/TherapyConsent'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(focusedRoutePath()).toBe('MainDrawerNavigator/MainTabNavigator/Home'));
    expect(rootRouteNames()).toEqual([RouteName.MainDrawerNavigator]);
  });

  it.each<[string, User['acl']]>([
    ['no flags', undefined],
    ['viewTherapy "0"', { viewTherapy: '0' }],
    ['viewTherapy empty', { viewTherapy: '' }],
    ['other flags only', { viewForums: '1' }],
  ])('has no start button for an account with %s', async (_case, acl) => {
    await renderTherapyRoute({ user: { ...MEMBER, acl } });
    expect(screen.getByText("It's professional")).toBeOnTheScreen();
    expect(startButton()).toBeNull();
  });

  it.each([
    ['messaging', SubscriptionType.OnlineTherapy],
    ['video', SubscriptionType.OnlineTherapyTeleheath],
  ])('keeps a member with an active %s subscription on the home', async (_case, type) => {
    await renderTherapyRoute({
      user: { ...MEMBER, subscriptions: { s1: { subscriptionId: 's1', type, isActive: true } } },
    });
    fireEvent.press(startButton()!);
    expect(await screen.findByText('Another subscription is active')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'It looks like you are already subscribed to online therapy. If you need help, contact customer support.',
      ),
    ).toBeOnTheScreen();
    // The dimmed area around the sheet is a close button too.
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Another subscription is active')).toBeNull());
    expect(focusedRoutePath()).toBe('Therapy/Therapy');
  });

  it('lets a member whose subscription has ended start again', async () => {
    await renderTherapyRoute({
      user: {
        ...MEMBER,
        subscriptions: {
          s1: { subscriptionId: 's1', type: SubscriptionType.OnlineTherapyTeleheath, isActive: false },
        },
      },
    });
    fireEvent.press(startButton()!);
    await waitFor(() => expect(focusedRoutePath()).toBe('Therapy/TherapyConsent'));
  });
});

describe('the listener dialog', () => {
  const TITLE = 'Therapy not available for listeners';

  it('switches a listener with a linked member account to that account', async () => {
    const { store } = await renderTherapyRoute({ user: LISTENER, userAlt: LINKED_MEMBER });
    fireEvent.press(startButton()!);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText('In order to chat with therapist please switch to your member account.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Switch to Member' }));
    expect(await screen.findByText('Switched to member account')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(store.getState().userState.currentUser).toMatchObject({
      type: UserType.Member,
      screenName: 'brightmaple',
    });
    expect(store.getState().userState.currentUserAlt).toMatchObject({ type: UserType.Listener });
  });

  it('signs a listener without a member account out and opens account creation', async () => {
    await setToken(UserType.Listener, 'listener-token');
    const { store } = await renderTherapyRoute({ user: LISTENER });
    fireEvent.press(startButton()!);
    expect(
      await screen.findByText('Please log out and create new member account to start online Therapy.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Switch to Member' })).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    });
    expect(await screen.findByText('You have been logged out')).toBeOnTheScreen();
    expect(await screen.findByText('CreateAccount {}')).toBeOnTheScreen();
    expect(store.getState().userState.currentUser).toBeUndefined();
    expect(getToken(UserType.Listener)).toBeUndefined();
  });
});

describe('the panel sizes', () => {
  const iconHeights = () => screen.getAllByTestId('therapy-home-panel-icon').map((icon) => icon.props.height);

  // Each panel's title and picture margins above them, in points, as the panel draws them.
  function firstPanelMargins() {
    const title = screen.getByRole('header', { name: "It's professional" });
    const [picture] = screen.getAllByTestId('list-slide-image');
    return {
      title: StyleSheet.flatten(title.props.style).marginTop as number,
      picture: (StyleSheet.flatten(picture.props.style).marginTop ?? 0) as number,
    };
  }

  it.each<[typeof Platform.OS, number, number, { title: number; picture: number }]>([
    ['ios', 900, 45, { title: 8, picture: 0 }],
    ['android', 900, 45, { title: 8, picture: 16 }],
    ['ios', 700, 25, { title: 4, picture: 0 }],
    ['android', 700, 25, { title: 4, picture: 0 }],
    ['ios', 760, 35, { title: 12, picture: 0 }],
    ['android', 760, 45, { title: 8, picture: 16 }],
    ['ios', 1001, 75, { title: 16, picture: 20 }],
    ['ios', 1000, 65, { title: 16, picture: 0 }],
    ['ios', 670, 20, { title: 4, picture: 0 }],
    ['android', 1200, 45, { title: 8, picture: 16 }],
    ['android', 670, 20, { title: 4, picture: 0 }],
  ])(
    'on %s at %p points high draws every icon %p points high, with the margins of its size',
    async (platform, height, iconHeight, margins) => {
      jest.replaceProperty(Platform, 'OS', platform);
      setWindowHeight(height);
      await renderTherapyRoute({ user: MEMBER });
      expect(iconHeights()).toEqual([iconHeight, iconHeight, iconHeight, iconHeight]);
      expect(firstPanelMargins()).toEqual(margins);
    },
  );

  it.each<[typeof Platform.OS, number]>([
    ['android', 520],
    ['ios', 560],
  ])('on %s at 700 points high scrolls only panels taller than %p points', async (platform, limit) => {
    jest.replaceProperty(Platform, 'OS', platform);
    setWindowHeight(700);
    await renderTherapyRoute({ user: MEMBER });
    const list = () => screen.getByTestId('therapy-home-panels');
    expect(list().props.scrollEnabled).toBe(true);
    for (const [measured, scrolls] of [
      [limit, false],
      [limit + 1, true],
      [limit - 100, false],
    ] as const) {
      // The list redraws its rows after a new measure, a moment later.
      await act(async () => {
        fireEvent(list(), 'contentSizeChange', 390, measured);
      });
      expect(list().props.scrollEnabled).toBe(scrolls);
    }
  });
});
