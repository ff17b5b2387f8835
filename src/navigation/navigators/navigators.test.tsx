import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { threadDetailsQueryKey, threadPostsQueryKey } from '../../api';
import { GeneralConversationFlowProvider } from '../../features/connect';

import { getPollNotificationsSuccessAction, markAllPollNotificationsAsReadAction } from '../../store';
import { closeTestStores, createTestStore } from '../../store/testing/testStore';
import { ThemeProvider } from '../../theme';
import { PollNotificationType } from '../../types';
import { PreferencesProvider } from '../../theme/preferences';
import { navigate } from '../NavigationService';
import { RouteName } from '../routes';
import { AuthenticatedAppContainer } from './AuthenticatedAppContainer';
import { isDrawerSwipeEnabled } from './drawerSwipe';
import { tabBarPadding } from './ThemedBottomTabBar';

// Gesture handling's native module, as its maintainers fake it for tests.
// The home feed reads the server; these tests are about the routes, so Home shows what it was opened with.
jest.mock('../../features/home/screens', () => ({
  HomeScreen: jest.requireActual('../testing/RouteProbeScreen').RouteProbeScreen,
}));
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/GestureButtons', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/Pressable', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/Pressable'),
);

afterAll(closeTestStores);

// Screens that read the server find their answers already cached, so no test here reaches a network.
function cachedQueryClient() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
  queryClient.setQueryData(threadDetailsQueryKey('41'), {
    threadId: '41',
    title: 'A cached thread',
    creator: {},
    lastPost: {},
    isSubscribed: false,
    isFeaturedThread: false,
    isSticky: false,
    canPost: true,
  });
  queryClient.setQueryData(threadPostsQueryKey({ threadId: '41', page: 1 }), {
    posts: [],
    page: 1,
    pageCount: 1,
  });
  return queryClient;
}

function renderSignedInNavigation(store = createTestStore()) {
  return render(
    <PreferencesProvider>
      <Provider store={store}>
        <QueryClientProvider client={cachedQueryClient()}>
          <ThemeProvider>
            <GeneralConversationFlowProvider>
              <AuthenticatedAppContainer />
            </GeneralConversationFlowProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </Provider>
    </PreferencesProvider>,
  );
}

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

describe('the signed-in navigation', () => {
  it('starts at Home with the five tabs, Home selected', async () => {
    renderSignedInNavigation();
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
      'Home',
      'Conversations',
      'Communities',
      'Path',
      'Notifications',
    ]);
    expect(tab('Home')).toBeSelected();
    expect(tab('Path')).not.toBeSelected();
  });

  it('gives Home a new updateDate at each press of its focused tab', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T06:00:00.000Z') });
    renderSignedInNavigation();
    await screen.findByRole('header', { name: 'Home' });
    expect(screen.queryByText(/^updateDate: /)).toBeNull();

    fireEvent.press(tab('Home'));
    expect(screen.getByText('updateDate: 2027-01-01T06:00:00.000Z')).toBeOnTheScreen();
    act(() => jest.setSystemTime(new Date('2027-01-01T06:00:05.000Z')));
    fireEvent.press(tab('Home'));
    expect(screen.getByText('updateDate: 2027-01-01T06:00:05.000Z')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('switches tabs on a press of another tab, and leaves a focused tab where it is', async () => {
    renderSignedInNavigation();
    await screen.findByRole('header', { name: 'Home' });

    fireEvent.press(tab('Conversations'));
    expect(await screen.findByRole('tab', { name: 'Chats' })).toBeOnTheScreen();
    expect(tab('Conversations')).toBeSelected();

    act(() =>
      navigate(RouteName.Communities, { screen: RouteName.ThreadDetails, params: { threadId: '41' } }),
    );
    expect(await screen.findByRole('header', { name: 'A cached thread' })).toBeOnTheScreen();
    fireEvent.press(tab('Communities'));
    expect(screen.getByRole('header', { name: 'A cached thread' })).toBeOnTheScreen();
  });

  it("hands the directory's parameters, given to its stack, to the directory screen", async () => {
    renderSignedInNavigation();
    await screen.findByRole('header', { name: 'Home' });
    act(() => navigate(RouteName.BrowseListeners, { query: 'calm', verifiedListener: true }));
    expect(await screen.findByRole('header', { name: 'Browse Listeners' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('calm')).toBeOnTheScreen();
  });
});

describe('the tab badges', () => {
  it('marks the notifications tab while an unread notification waits', async () => {
    const store = createTestStore();
    renderSignedInNavigation(store);
    await screen.findByRole('header', { name: 'Home' });
    expect(within(tab('Notifications')).queryByTestId('with-badge-dot')).toBeNull();

    act(() => {
      store.dispatch(
        getPollNotificationsSuccessAction({
          notifications: [{ id: '9', type: PollNotificationType.ForumPost }],
          alerts: [],
        }),
      );
    });
    expect(within(tab('Notifications')).getByTestId('with-badge-dot')).toBeOnTheScreen();
    expect(within(tab('Conversations')).queryByTestId('with-badge-dot')).toBeNull();

    act(() => {
      store.dispatch(markAllPollNotificationsAsReadAction());
    });
    expect(within(tab('Notifications')).queryByTestId('with-badge-dot')).toBeNull();
  });
});

describe('isDrawerSwipeEnabled', () => {
  const tabs = (focused: string, inner?: string) => ({
    index: 0,
    routes: [
      { name: focused, key: 'tab', state: inner ? { routes: [{ name: inner, key: 'inner' }] } : undefined },
    ],
  });

  it.each([
    ['before the tabs have a state', undefined, true],
    ['on Home', tabs('Home'), true],
    ['on the path tab, at any depth', tabs('Path', 'PathExercise'), false],
    ['with a thread open in the communities tab', tabs('Communities', 'ThreadDetails'), false],
    ['with a thread list open', tabs('Communities', 'ThreadList'), false],
    ['on a community', tabs('Communities', 'CommunityDetails'), false],
    ['back on the community list', tabs('Communities', 'CommunitiesHome'), true],
    ['on the conversation list', tabs('Conversations', 'ConversationsHome'), true],
  ])('%s', (_case, state, expected) => {
    expect(isDrawerSwipeEnabled(state)).toBe(expected);
  });
});

describe('tabBarPadding', () => {
  it.each([
    ['an iOS device with a 34 point inset', { bottom: 34, left: 0, right: 0 }, 'ios', 30, 0],
    ['an iOS device without an inset', { bottom: 0, left: 0, right: 0 }, 'ios', 0, 0],
    ['an Android device without an inset', { bottom: 0, left: 0, right: 0 }, 'android', 0, 0],
    ['a phone on its side', { bottom: 21, left: 44, right: 30 }, 'ios', 17, 44],
  ])('%s', (_case, insets, os, bottom, sides) => {
    expect(tabBarPadding(insets, os)).toEqual({ paddingBottom: bottom, paddingHorizontal: sides });
  });
});
