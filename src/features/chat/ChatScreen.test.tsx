/**
 * @stand-in
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { scriptAnswer } from '../../api/testing/standInSession';
import { setAnalyticsSink, type AnalyticsParams } from '../../app/analytics';
import { navigate } from '../../navigation/NavigationService';
import { GeneralConversationFlowProvider } from '../connect';
import { AuthenticatedAppContainer } from '../../navigation/navigators/AuthenticatedAppContainer';
import { RouteName } from '../../navigation/routes';
import { refreshUserSuccessAction, type AppStore } from '../../store';
import { setUpStoreStandIn, signedInTestStore } from '../../store/testing/standInStore';
import { fakeForegroundState } from '../../socket/testing/foreground';
import { ACTIVITY_PING_EVENT, ACTIVITY_PING_INTERVAL_MS } from './useActivityPing';
import { DISCUSSION_ROOM, eventually, GROUP_ROOM, ONE_ON_ONE, renderWithStore } from './testing/chatHarness';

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

configure({ asyncUtilTimeout: 5000 });

const standInOf = setUpStoreStandIn();

beforeEach(() => {
  fakeForegroundState('active');
});

/** Draws the signed-in app and opens the chat (which may send the user on to the conversations at once). */
async function openChatScreen(params: object, store?: AppStore) {
  const signedIn = store ?? (await signedInTestStore(standInOf()));
  await renderWithStore(
    <GeneralConversationFlowProvider>
      <AuthenticatedAppContainer />
    </GeneralConversationFlowProvider>,
    signedIn,
  );
  await screen.findByRole('header', { name: 'Home' });
  // The container takes actions once its navigator says it is ready, a moment after it is drawn.
  await eventually(() => {
    act(() => navigate(RouteName.HumanChat, params));
    expect(
      screen.queryByTestId('chat-header-bar') ?? screen.queryByRole('tab', { name: 'Chats' }),
    ).toBeOnTheScreen();
  });
  return signedIn;
}

describe('the chat screen', () => {
  it.each([
    ['a one-on-one chat', ONE_ON_ONE, 'gentleriver', 'Chats'],
    ['a group room without a discussion', GROUP_ROOM, 'Evening Wind-Down', 'Groups'],
    ['a group room with a running discussion', DISCUSSION_ROOM, 'Sunday Check-in', 'Groups'],
  ])('goes back from %s to the tab it belongs to', async (_case, convID, title, activeTab) => {
    await openChatScreen({ convID });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('tab', { name: activeTab })).toBeSelected();
    // Back means closed: the chat is not left open under the list.
    expect(screen.queryByTestId('chat-header-bar', { includeHiddenElements: true })).toBeNull();
  });

  it("shows a running discussion's topic under the header", async () => {
    await openChatScreen({ convID: DISCUSSION_ROOM });
    expect(await screen.findByText('Small wins this week')).toBeOnTheScreen();
  });

  it.each([
    ['without a conversation id', {}, undefined, 'No conversation ID provided'],
    [
      'when the messages may not be read',
      { convID: ONE_ON_ONE },
      { status: 403, body: { error: 'Insufficient permission to join the room' } },
      'Insufficient permission to join the room',
    ],
  ])('says what went wrong and goes to the conversations %s', async (_case, params, answer, shown) => {
    if (answer) {
      await scriptAnswer(standInOf(), {
        method: 'GET',
        path: `chat/conversation/${ONE_ON_ONE}/message/`,
        ...answer,
      });
    }
    await openChatScreen(params);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(await screen.findByRole('tab', { name: 'Chats' })).toBeOnTheScreen();
  });
});

describe('the activity pings', () => {
  let pings: AnalyticsParams[];
  let restoreSink: () => void;

  beforeEach(() => {
    pings = [];
    restoreSink = setAnalyticsSink((name, params) => {
      if (name === ACTIVITY_PING_EVENT) pings.push(params);
    });
    // Only the app's clock and intervals: the stand-in answers on the real clock.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });
    jest.setSystemTime(new Date(2026, 5, 9, 14, 0));
  });
  afterEach(() => {
    jest.useRealTimers();
    restoreSink();
  });

  async function openAndWait() {
    const store = await openChatScreen({ convID: ONE_ON_ONE });
    await eventually(() => expect(screen.getByText('gentleriver')).toBeOnTheScreen());
    return store;
  }

  function advance(ms: number) {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('tells the analytics client five times, every three minutes, in a chat left open for 20 minutes', async () => {
    await openAndWait();
    advance(20 * 60 * 1000);
    expect(pings).toEqual(
      [3, 6, 9, 12, 15].map((minutes) => ({
        screenName: 'quietfern',
        userId: '5101',
        currentDate: 'June 9th 2026',
        currentDateTime: expect.stringMatching(/^Jun 9, 2:\d\dpm$/),
        currentSessionTimeMinutes: minutes,
      })),
    );
    expect(pings.map(({ currentDateTime }) => currentDateTime)).toEqual([
      'Jun 9, 2:03pm',
      'Jun 9, 2:06pm',
      'Jun 9, 2:09pm',
      'Jun 9, 2:12pm',
      'Jun 9, 2:15pm',
    ]);
  });

  it('starts a fresh interval for a new user record, counting on', async () => {
    const store = await openAndWait();
    advance(ACTIVITY_PING_INTERVAL_MS + 60000);
    act(() => {
      store.dispatch(refreshUserSuccessAction({ ...store.getState().userState.currentUser! }));
    });
    advance(ACTIVITY_PING_INTERVAL_MS - 1);
    expect(pings.map(({ currentSessionTimeMinutes }) => currentSessionTimeMinutes)).toEqual([3]);
    advance(1);
    expect(pings.map(({ currentSessionTimeMinutes }) => currentSessionTimeMinutes)).toEqual([3, 6]);
  });
});
