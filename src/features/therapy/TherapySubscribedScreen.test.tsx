import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { User } from '../../api/records';
import { RouteName } from '../../navigation/routes';
import { closeTestStores } from '../../store/testing/testStore';
import { SubscriptionType } from '../../types';
import { DEFAULT_AVATAR_URL } from '../../ui/views/settings';
import {
  dropNavigator,
  focusedRoutePath,
  probeParams,
  renderTherapyRoute,
  rootRouteNames,
  watchConsole,
} from './therapyEntryTesting';
import { LOADED_CONSENT, MEMBER, THERAPIST } from './therapyTesting';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

// The service's answers are faked at the endpoint functions: the account read and the chat list.
jest.mock('../../api/endpoints/user', () => ({
  ...jest.requireActual('../../api/endpoints/user'),
  fetchCurrentUser: jest.fn(),
}));
jest.mock('../../api/endpoints/conversations', () => ({
  ...jest.requireActual('../../api/endpoints/conversations'),
  fetchConversations: jest.fn(),
}));

configure({ asyncUtilTimeout: 5000 });

const { fetchCurrentUser } = jest.requireMock<{ fetchCurrentUser: jest.Mock }>('../../api/endpoints/user');
const { fetchConversations } = jest.requireMock<{ fetchConversations: jest.Mock }>(
  '../../api/endpoints/conversations',
);

const SUBSCRIPTION = {
  subscriptionId: '90001',
  isActive: true,
  planId: '12',
  type: SubscriptionType.OnlineTherapy,
  conversationId: '777',
};
const CONSENT = {
  ...LOADED_CONSENT,
  therapist: { ...THERAPIST, image: 'https://cdn.lumvo.test/images/listenerImages/okafor.png' },
};
const SUBSCRIBED_MEMBER: User = {
  ...MEMBER,
  subscriptions: {
    '90001': { subscriptionId: '90001', planId: '12', type: SubscriptionType.OnlineTherapy, isActive: true },
  },
};

const CONVERSATIONS_HOME = 'MainDrawerNavigator/MainTabNavigator/Conversations/ConversationsHome';

let consoleLines: () => unknown[][];

beforeEach(() => {
  fetchCurrentUser.mockReset().mockResolvedValue(SUBSCRIBED_MEMBER);
  fetchConversations.mockResolvedValue({ conversations: [] });
  consoleLines = watchConsole();
});

afterEach(async () => {
  expect(consoleLines()).toEqual([]);
  dropNavigator();
  jest.restoreAllMocks();
  await closeTestStores();
});

// The addresses of the pictures drawn, the screen's background included.
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

const open = (params?: object) =>
  renderTherapyRoute({ user: MEMBER, route: RouteName.TherapySubscribed, params });

describe('the subscribed screen', () => {
  it('confirms the subscription, introduces the therapist from the consent and refreshes the account', async () => {
    const { store } = await open({ subscription: SUBSCRIPTION, consent: CONSENT });
    expect(
      screen.getByRole('header', { name: 'Congratulations, your subscription is now active' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Your therapist')).toBeOnTheScreen();
    expect(screen.getByText('Maya Okafor')).toBeOnTheScreen();
    expect(screen.getByText('Appears in your chat list as')).toBeOnTheScreen();
    expect(screen.getByText('drokafor')).toBeOnTheScreen();
    expect(screen.getByText(/^You can send a message to your therapist now\./)).toBeOnTheScreen();
    expect(pictures()).toContain(CONSENT.therapist.image);

    await waitFor(() =>
      expect(store.getState().userState.currentUser?.subscriptions).toEqual(SUBSCRIBED_MEMBER.subscriptions),
    );
    expect(fetchCurrentUser).toHaveBeenCalledTimes(1);
  });

  it("opens the therapist's chat", async () => {
    await open({ subscription: SUBSCRIPTION, consent: CONSENT });
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    expect(await screen.findByText(/^HumanChat /)).toBeOnTheScreen();
    expect(probeParams(RouteName.HumanChat)).toEqual({ convID: '777' });
  });

  it('opens the one-to-one chat list, fetched afresh, for a subscription that names no chat', async () => {
    const { store } = await open({
      subscription: { ...SUBSCRIPTION, conversationId: undefined },
      consent: CONSENT,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    expect(await screen.findByText(/^ConversationsHome /)).toBeOnTheScreen();
    expect(probeParams(RouteName.ConversationsHome)).toEqual({ activeTab: 'OneOnOne' });
    expect(focusedRoutePath()).toBe(CONVERSATIONS_HOME);
    await waitFor(() => expect(store.getState().conversations.lastPollingDate).toBeDefined());
    expect(screen.queryByText(/^HumanChat /)).toBeNull();
  });

  it('leaves for the chat list by its close button, without a second drawer', async () => {
    await open({ subscription: SUBSCRIPTION, consent: CONSENT });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(/^ConversationsHome /)).toBeOnTheScreen();
    expect(focusedRoutePath()).toBe(CONVERSATIONS_HOME);
    expect(rootRouteNames()).toEqual([RouteName.MainDrawerNavigator]);
  });

  it('shows the default picture for a therapist without one', async () => {
    await open({ subscription: SUBSCRIPTION, consent: LOADED_CONSENT });
    expect(screen.getByText('Maya Okafor')).toBeOnTheScreen();
    expect(pictures()).toContain(DEFAULT_AVATAR_URL);
    expect(pictures()).not.toContain(CONSENT.therapist.image);
  });

  it('reopened without its records, still confirms and leads to the chat list', async () => {
    await open();
    expect(
      screen.getByRole('header', { name: 'Congratulations, your subscription is now active' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Your therapist')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    expect(await screen.findByText(/^ConversationsHome /)).toBeOnTheScreen();
  });
});
