/**
 * @stand-in
 */
import { CommonActions } from '@react-navigation/native';
import { act, configure, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { scriptAnswer } from '../../api/testing/standInSession';
import { setAnalyticsSink, type AnalyticsParams } from '../../app/analytics';
import { getEnvironmentItem } from '../../app/environment';
import {
  dispatch as dispatchNavigation,
  dispatchNavigationActions,
  inAppRedirect,
  navigate,
  parseNavigationActions,
} from '../../navigation/NavigationService';
import { GeneralConversationFlowProvider } from '../connect';
import { AuthenticatedAppContainer } from '../../navigation/navigators/AuthenticatedAppContainer';
import { RouteName } from '../../navigation/routes';
import {
  dispatchWithPromise,
  getConversationDetailsAction,
  refreshIncomingConversationRequestsAction,
  refreshUserSuccessAction,
  type AppStore,
} from '../../store';
import { setUpStoreStandIn, signedInTestStore } from '../../store/testing/standInStore';
import { fakeForegroundState } from '../../socket/testing/foreground';
import { ACTIVITY_PING_EVENT, ACTIVITY_PING_INTERVAL_MS } from './useActivityPing';
import {
  DISCUSSION_ROOM,
  eventually,
  GROUP_ROOM,
  ONE_ON_ONE,
  openRequestOnServer,
  renderWithStore,
  signedInListenerStore,
} from './testing/chatHarness';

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
    [
      'when the first read fails',
      { convID: ONE_ON_ONE },
      { status: 500, body: { error: 'Down for a moment' } },
      'Down for a moment',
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

describe('a chat read again', () => {
  const DRAFT = 'words not sent yet';
  const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";
  const MESSAGES_PATH = `chat/conversation/${ONE_ON_ONE}/message/`;
  const input = () => screen.getByLabelText('Type your message');

  /** The chat with gentleriver shown, words typed, and its next read answered with `answer`. */
  async function openWithDraft(answer: { path: string; status: number; body: object }) {
    const foreground = fakeForegroundState('active');
    await openChatScreen({ convID: ONE_ON_ONE });
    await screen.findByText(LAST_REPLY);
    fireEvent.changeText(input(), DRAFT);
    await scriptAnswer(standInOf(), { method: 'GET', ...answer });
    return foreground;
  }

  // The chat's own list; the conversations beneath it have one too.
  const chatRefresh = () => {
    const [shown] = screen
      .UNSAFE_getAllByType(RefreshControl)
      .filter((control) => !isHiddenFromAccessibility(control));
    return shown;
  };

  const readsAgain: [string, (foreground: ReturnType<typeof fakeForegroundState>) => void][] = [
    [
      'on the way back to the foreground',
      (foreground) => {
        act(() => foreground.set('background'));
        act(() => foreground.set('active'));
      },
    ],
    ['by a pull to refresh', () => fireEvent(chatRefresh(), 'refresh')],
  ];

  it.each(readsAgain)(
    'keeps the chat, its messages and the typed words when the read fails %s, and says so',
    async (_road, readAgain) => {
      const foreground = await openWithDraft({
        path: MESSAGES_PATH,
        status: 500,
        body: { error: 'Down for a moment' },
      });
      readAgain(foreground);
      expect(await screen.findByText('Down for a moment')).toBeOnTheScreen();
      // The read has settled: the list no longer shows it running.
      await eventually(() => expect(chatRefresh().props.refreshing).toBe(false));
      expect(screen.getByText(LAST_REPLY)).toBeOnTheScreen();
      expect(input()).toHaveProp('value', DRAFT);
      expect(screen.queryByRole('tab', { name: 'Chats' })).toBeNull();
    },
  );

  it.each([
    [
      'is gone',
      `chat/conversation/${ONE_ON_ONE}`,
      404,
      'We are currently experiencing technical issues. Please try again later.',
    ],
    ['is no longer theirs', MESSAGES_PATH, 403, 'Insufficient permission to join the room'],
  ])(
    'closes the chat when the service says on a read again that it %s',
    async (_case, path, status, shown) => {
      const foreground = await openWithDraft({ path, status, body: { error: shown } });
      readsAgain[0][1](foreground);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(await screen.findByRole('tab', { name: 'Chats' })).toBeOnTheScreen();
    },
  );
});

describe('one conversation per screen', () => {
  const DRAFT = 'private words for gentleriver';
  const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";
  const GROUP_MESSAGE = 'Long, but better now.';
  const BRIGHTMAPLE = '5202';
  const input = () => screen.getByLabelText('Type your message');
  const groupLink = () => `${getEnvironmentItem('BASE_URL')}chat?c=${GROUP_ROOM}`;

  /** The chat with gentleriver open, with words typed and not yet sent. */
  async function typeInFirstChat(store?: AppStore) {
    await openChatScreen({ convID: ONE_ON_ONE }, store);
    await screen.findByText(LAST_REPLY);
    fireEvent.changeText(input(), DRAFT);
  }

  async function expectFirstChatAsLeft() {
    act(() => dispatchNavigation(CommonActions.goBack()));
    expect(await screen.findByText(LAST_REPLY)).toBeOnTheScreen();
    expect(input()).toHaveProp('value', DRAFT);
  }

  it.each<[string, () => void]>([
    ['a push tap', () => dispatchNavigationActions(parseNavigationActions(groupLink()) ?? [])],
    ['a link', () => inAppRedirect(groupLink())],
  ])('opens the group room over the chat by %s with its own input and list', async (_road, open) => {
    const store = await signedInTestStore(standInOf());
    // The room is in the store already, as after a look at the conversation list.
    await dispatchWithPromise(store.dispatch, getConversationDetailsAction({ convId: GROUP_ROOM }));
    await typeInFirstChat(store);
    act(open);
    expect(await screen.findByText(GROUP_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Evening Wind-Down')).toBeOnTheScreen();
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByText(LAST_REPLY)).toBeNull();
    await expectFirstChatAsLeft();
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['the dense request bar', { type: 'general' }, 'Incoming general chat request', 'Accept'],
    [
      '"Start chatting"',
      { type: 'personal', targetId: '7303' },
      'Incoming personal chat request',
      'Start chatting',
    ],
  ])('opens an accepted request over the chat from %s with its own input and list', async (...args) => {
    const [, request, bar, accept] = args;
    const store = await signedInListenerStore(standInOf());
    await typeInFirstChat(store);
    const convID = await openRequestOnServer(standInOf(), { requesterId: BRIGHTMAPLE, ...request });
    act(() => {
      store.dispatch(refreshIncomingConversationRequestsAction());
    });
    fireEvent.press(await screen.findByRole('button', { name: bar }));
    fireEvent.press(await screen.findByRole('button', { name: accept }));
    await eventually(() =>
      expect(store.getState().conversations.conversationMessages[convID]?.length).toBe(0),
    );
    expect(await screen.findByText('brightmaple')).toBeOnTheScreen();
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByText(LAST_REPLY)).toBeNull();
    await expectFirstChatAsLeft();
  });

  it('opens a chat without a warning of the navigation library', async () => {
    const warnings: string[] = [];
    jest.spyOn(console, 'warn').mockImplementation((...values: unknown[]) => warnings.push(values.join(' ')));
    await openChatScreen({ convID: ONE_ON_ONE });
    await screen.findByText('gentleriver');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('tab', { name: 'Chats' });
    expect(warnings.filter((line) => /navigate/i.test(line))).toEqual([]);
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
