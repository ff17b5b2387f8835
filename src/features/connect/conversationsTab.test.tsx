/**
 * @stand-in
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { RefreshControl } from 'react-native';

import { parseConversationDto, parseDtoRecord, type User } from '../../api/records';
import { receivedRequests, scriptAnswer } from '../../api/testing/standInSession';
import { getEnvironmentItem } from '../../app/environment';
import * as NavigationService from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import {
  type AppStore,
  connectionChangeAction,
  didReceiveConversationUpdatesAction,
  dispatchWithPromise,
  getConversationsAction,
  getConversationsSuccessAction,
  getGroupConversations,
  hideConversationSuccessAction,
  refreshIncomingConversationRequestsSuccessAction,
  refreshUserSuccessAction,
  sendConversationMessageAction,
  userDidLeaveChatAction,
} from '../../store';
import { parseConversationUpdateSocket } from '../../socket/parsers';
import { fakeForegroundState } from '../../socket/testing/foreground';
import { setUpStoreStandIn } from '../../store/testing/standInStore';
import { ConversationRequestType } from '../../types';
import { CONVERSATION_LIST_REFRESH_AGE_MS } from './useConversationListRefresh';
import {
  type AccountName,
  eventually,
  holdNextRequest,
  openConversationsHome,
  openConversationsTab,
  receivedRequest,
  renderConnectApp,
  requestLines,
  signedInStore,
  tapOutside,
  useIntervalAndClockFakes,
} from './testing';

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
jest.mock('react-native-pager-view', () => require('../../ui/testing/fakePagerView').createFakePagerView());

const standIn = setUpStoreStandIn();

const DEFAULT_ERROR = 'We are currently experiencing technical issues. Please try again later.';
const EMPTY = 'There are no conversations yet';
const START = new Date('2027-03-01T09:00:00.000Z');

beforeEach(() => useIntervalAndClockFakes(START));
afterEach(() => jest.useRealTimers());

const LIST_IDS: Record<string, string> = { Chats: 'one-on-one-chats', Groups: 'group-chats' };

const tab = (name: string) => screen.getByRole('tab', { name });
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const refreshes = () =>
  requestLines(standIn()).filter((line) => line === 'GET chat/conversation/' || line === 'GET chat/request/');

function changeUser(store: AppStore, change: Partial<User>) {
  const user = store.getState().userState.currentUser as User;
  act(() => {
    store.dispatch(refreshUserSuccessAction({ ...user, ...change }));
  });
}

/** Lets a refresh the tab started come back and be drawn. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('the tabs', () => {
  it.each<[string, string, object]>([
    ['"Group"', 'Groups', { activeTab: 'Group' }],
    ['"OneOnOne"', 'Chats', { activeTab: 'OneOnOne' }],
    ['"Kelo"', 'Chats', { activeTab: 'Kelo' }],
    ['another value', 'Chats', { activeTab: 'Elsewhere' }],
    ['no value', 'Chats', {}],
  ])('open with activeTab %s on "%s"', async (_case, shown, params) => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    await openConversationsHome(params);
    await eventually(() => expect(tab(shown)).toBeSelected());
  });

  it('write the chosen tab into the route', async () => {
    const store = await signedInStore(standIn());
    const { currentRoute } = await renderConnectApp(store);
    await openConversationsTab();
    fireEvent.press(tab('Groups'));
    expect(currentRoute().params).toEqual({ activeTab: 'Group' });
    expect(tab('Groups')).toBeSelected();
    fireEvent.press(tab('Chats'));
    expect(currentRoute().params).toEqual({ activeTab: 'OneOnOne' });
  });

  it.each<[AccountName, string, string[], string[]]>([
    ['member', 'Chats', ['Start new chat', 'Find listener'], ['Guided discussion']],
    ['listener', 'Chats', ['Find listener', 'Guided discussion'], ['Start new chat']],
    ['member', 'Groups', ['Find listener', 'Guided discussion'], ['Start new chat']],
    ['listener', 'Groups', ['Find listener', 'Guided discussion'], ['Start new chat']],
  ])('a %s sees above "%s": %j', async (account, shown, present, absent) => {
    const store = await signedInStore(standIn(), account);
    await renderConnectApp(store);
    await openConversationsTab();
    fireEvent.press(tab(shown));
    const page = within(await eventually(() => screen.getByTestId(LIST_IDS[shown])));
    for (const name of present) expect(page.getByRole('button', { name })).toBeOnTheScreen();
    for (const name of absent) expect(page.queryByRole('button', { name })).toBeNull();
  });
});

describe('refreshing the list', () => {
  it.each<[string, AccountName, number | undefined, string[]]>([
    ['with no list fetched yet, nothing', 'member', undefined, []],
    ['with the list exactly 300000 ms old, nothing', 'member', CONVERSATION_LIST_REFRESH_AGE_MS, []],
    ['with it older, the list', 'member', CONVERSATION_LIST_REFRESH_AGE_MS + 1, ['GET chat/conversation/']],
    [
      'with it older, for a listener also the incoming requests',
      'listener',
      CONVERSATION_LIST_REFRESH_AGE_MS + 1,
      ['GET chat/request/', 'GET chat/conversation/'],
    ],
  ])('on focus, %s', async (_case, account, ageMs, expected) => {
    const store = await signedInStore(standIn(), account, { listConversations: ageMs !== undefined });
    await renderConnectApp(store);
    act(() => jest.setSystemTime(START.getTime() + (ageMs ?? 0)));
    await openConversationsTab();
    await settle();
    expect(refreshes().sort()).toEqual([...expected].sort());

    // Coming back to a list that is no longer stale asks for nothing more.
    fireEvent.press(tab('Home'));
    await openConversationsTab();
    await settle();
    expect(refreshes().sort()).toEqual([...expected].sort());
  });

  it('shows the loader while the first list is on its way, and the empty text during a pull', async () => {
    const store = await signedInStore(standIn(), 'member', { listConversations: false });
    act(() => {
      store.dispatch(getConversationsSuccessAction([]));
    });
    await holdNextRequest(standIn(), 'GET', 'chat/conversation/', 300);
    act(() => {
      store.dispatch(getConversationsAction());
    });
    // The held list must still be on its way when the tab opens.
    await renderConnectApp(store, { feedFirst: false });
    await openConversationsTab();
    const list = within(screen.getByTestId('one-on-one-chats'));
    expect(list.getByTestId('loader-overlay')).toBeOnTheScreen();
    expect(list.queryByText(EMPTY)).toBeNull();
    expect(await eventually(() => row('gentleriver'))).toBeOnTheScreen();

    act(() => {
      store.dispatch(getConversationsSuccessAction([]));
    });
    await holdNextRequest(standIn(), 'GET', 'chat/conversation/', 300);
    act(() => {
      fireEvent(list.UNSAFE_getByType(RefreshControl), 'refresh');
    });
    expect(list.getByText(EMPTY)).toBeOnTheScreen();
    expect(list.queryByTestId('loader-overlay')).toBeNull();
    expect(await eventually(() => row('gentleriver'))).toBeOnTheScreen();
  });

  it('shows a failed pull and keeps the list; a second pull while one runs asks nothing more', async () => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    await openConversationsTab();
    await holdNextRequest(standIn(), 'GET', 'chat/conversation/', 300, 500);
    const list = within(screen.getByTestId('one-on-one-chats'));
    act(() => {
      fireEvent(list.UNSAFE_getByType(RefreshControl), 'refresh');
      fireEvent(list.UNSAFE_getByType(RefreshControl), 'refresh');
    });
    expect(await eventually(() => screen.getByText(DEFAULT_ERROR))).toBeOnTheScreen();
    expect(refreshes()).toEqual(['GET chat/conversation/']);
    expect(row('gentleriver')).toBeOnTheScreen();
  });
});

describe('a list that could not be read', () => {
  const CHAT = '30101';

  it('says so with a way to try again, never that there are no chats, and the chat opens once read', async () => {
    fakeForegroundState('active');
    const store = await signedInStore(standIn(), 'member', { listConversations: false });
    const currentUser = store.getState().userState.currentUser as User;
    act(() => {
      store.dispatch(connectionChangeAction(false));
    });
    await dispatchWithPromise(
      store.dispatch,
      sendConversationMessageAction({ convID: CHAT, body: 'Still there?', hash: 'h-held', currentUser }),
    ).catch(() => undefined);
    act(() => {
      store.dispatch(connectionChangeAction(true));
    });
    const held = store.getState().conversations.offlineMessages;
    expect(held[CHAT]).toHaveLength(1);

    // The service cannot be reached: the list read at sign-in fails, and so does the chat's own.
    await scriptAnswer(standIn(), { method: 'GET', path: 'chat/conversation/', status: 503, body: {} });
    await expect(dispatchWithPromise(store.dispatch, getConversationsAction())).rejects.toThrow();
    await scriptAnswer(standIn(), {
      method: 'GET',
      path: `chat/conversation/${CHAT}`,
      status: 503,
      body: {},
    });
    const { currentRoute } = await renderConnectApp(store);
    act(() => NavigationService.navigate(RouteName.HumanChat, { convID: CHAT }));
    await eventually(() => expect(currentRoute().name).toBe(RouteName.ConversationsHome));

    for (const shown of ['Chats', 'Groups']) {
      fireEvent.press(tab(shown));
      const list = within(await eventually(() => screen.getByTestId(LIST_IDS[shown])));
      expect(list.getByRole('alert')).toHaveTextContent(DEFAULT_ERROR);
      expect(list.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(list.queryByText(EMPTY)).toBeNull();
    }
    expect(store.getState().conversations.offlineMessages).toBe(held);

    fireEvent.press(tab('Chats'));
    fireEvent.press(
      within(screen.getByTestId('one-on-one-chats')).getByRole('button', { name: 'Try again' }),
    );
    fireEvent.press(await eventually(() => row('gentleriver')));
    await eventually(() =>
      expect(currentRoute()).toEqual({ name: RouteName.HumanChat, params: { convID: CHAT } }),
    );
    await eventually(() => screen.getByRole('header', { name: 'gentleriver' }));
    expect(store.getState().conversations.offlineMessages[CHAT]).toEqual(held[CHAT]);
  });

  it('keeps the list it has when a later read fails, and an empty list read since is empty', async () => {
    const store = await signedInStore(standIn(), 'member', { listConversations: false });
    await scriptAnswer(standIn(), { method: 'GET', path: 'chat/conversation/', status: 503, body: {} });
    await expect(dispatchWithPromise(store.dispatch, getConversationsAction())).rejects.toThrow();
    act(() => {
      store.dispatch(getConversationsSuccessAction([]));
    });
    await renderConnectApp(store);
    await openConversationsTab();
    const list = within(screen.getByTestId('one-on-one-chats'));
    expect(list.getByText(EMPTY)).toBeOnTheScreen();
    expect(list.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('the last message of a chat', () => {
  // What the service keeps of a message typed as "See you &lt;3": its text escaped for HTML.
  const TYPED = 'See you &lt;3';
  const WIRE = 'See you &amp;lt;3';

  it('previews what was typed, read with the list or brought by a live update alike', async () => {
    const posted = await fetch(`${standIn().url}__test/conversations/30101/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ senderId: '7303', body: WIRE }),
    });
    expect(posted.status).toBe(201);
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    await openConversationsTab();
    const list = within(screen.getByTestId('one-on-one-chats'));
    expect(await eventually(() => list.getByText(TYPED))).toBeOnTheScreen();

    // As the realtime handler reads a "convUpdate" entry.
    act(() => {
      store.dispatch(
        didReceiveConversationUpdatesAction(
          parseDtoRecord(parseConversationUpdateSocket, { '30101': { lastMsg: `Later. ${WIRE}`, new: '1' } }),
        ),
      );
    });
    expect(list.getByText(`Later. ${TYPED}`)).toBeOnTheScreen();
  });
});

describe('hiding a chat', () => {
  it('opens the menu on a long press of a one-to-one chat only, and hides it', async () => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    await openConversationsTab();
    fireEvent(row('Kelo'), 'longPress');
    expect(screen.queryByRole('menuitem', { name: 'Hide conversation' })).toBeNull();
    fireEvent.press(tab('Groups'));
    fireEvent(await eventually(() => row('Evening Wind-Down')), 'longPress');
    expect(screen.queryByRole('menuitem', { name: 'Hide conversation' })).toBeNull();
    fireEvent.press(tab('Chats'));
    // The tab's own refresh, read before the hide, would bring the chat back if it landed after it.
    await eventually(() => expect(store.getState().conversations.isLoading).toBe(false));

    fireEvent(row('gentleriver'), 'longPress');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hide conversation' }));
    await eventually(() => expect(screen.queryByRole('button', { name: /^gentleriver/ })).toBeNull());
    expect(receivedRequests(standIn()).filter(({ method }) => method === 'PUT')).toEqual([
      expect.objectContaining({ path: 'chat/conversation/30101', body: { hidden: true } }),
    ]);
    expect(screen.queryByRole('menuitem', { name: 'Hide conversation' })).toBeNull();
  });

  it('shows a refused hide and keeps the chat', async () => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    await openConversationsTab();
    await scriptAnswer(standIn(), { method: 'PUT', path: 'chat/conversation/30101', status: 500, body: {} });
    fireEvent(row('gentleriver'), 'longPress');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hide conversation' }));
    expect(await eventually(() => screen.getByText(DEFAULT_ERROR))).toBeOnTheScreen();
    expect(row('gentleriver')).toBeOnTheScreen();
  });
});

describe('the tab badge', () => {
  it('counts hidden chats with unread messages and personal requests waiting for a listener', async () => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    const badge = () => within(tab('Conversations')).queryByTestId('with-badge-dot');
    expect(badge()).toBeOnTheScreen();

    act(() => {
      store.dispatch(hideConversationSuccessAction({ convId: '30101' }));
      store.dispatch(userDidLeaveChatAction('30201'));
    });
    expect(badge()).toBeOnTheScreen();
    act(() => {
      store.dispatch(userDidLeaveChatAction('30101'));
    });
    expect(badge()).toBeNull();

    act(() => {
      store.dispatch(
        refreshIncomingConversationRequestsSuccessAction({
          generalRequests: [],
          personalRequests: [{ convID: '91', type: ConversationRequestType.Personal } as never],
        }),
      );
    });
    expect(badge()).toBeOnTheScreen();
  });
});

describe('the groups tab', () => {
  const room = (convID: string, otherScreenName: string, lastMsgTime?: number | string) =>
    parseConversationDto({
      convID,
      nodeRoom: `conv_${convID}`,
      chatRoomType: 'public',
      otherScreenName,
      lastMsgTime,
    });

  it('lists the rooms newest first, leaves the store in its order, and asks an unverified member to verify', async () => {
    const store = await signedInStore(standIn());
    const rooms = [
      room('41', 'Nine', '9'),
      room('42', 'Quiet', undefined),
      room('43', 'Ten', 10),
      room('44', 'Also ten', '10'),
    ];
    act(() => {
      store.dispatch(getConversationsSuccessAction(rooms.filter((entry) => entry !== undefined)));
    });
    await renderConnectApp(store);
    await openConversationsTab();
    fireEvent.press(tab('Groups'));
    const list = within(await eventually(() => screen.getByTestId('group-chats')));
    const titles = list
      .getAllByTestId('chat-list-item')
      .map((item) => within(item).getByText(/^(Nine|Quiet|Ten|Also ten)$/).props.children);
    expect(titles).toEqual(['Ten', 'Also ten', 'Nine', 'Quiet']);
    expect(getGroupConversations(store.getState().conversations).map(({ convID }) => convID)).toEqual([
      '41',
      '42',
      '43',
      '44',
    ]);
    expect(list.queryByRole('button', { name: 'Verify Email' })).toBeNull();

    changeUser(store, { hasVerifiedEmail: false });
    expect(list.getByRole('button', { name: 'Verify Email' })).toBeOnTheScreen();
    expect(list.getAllByTestId('chat-list-item')).toHaveLength(4);
  });

  it('lists rooms whose ids a plain record inherits like any other', async () => {
    const store = await signedInStore(standIn());
    const names = ['constructor', 'hasOwnProperty', 'toString'];
    act(() => {
      store.dispatch(
        getConversationsSuccessAction(
          names
            .map((name, index) => room(name, `Room ${name}`, index))
            .filter((entry) => entry !== undefined),
        ),
      );
    });
    await renderConnectApp(store);
    await openConversationsTab();
    fireEvent.press(tab('Groups'));
    const list = within(await eventually(() => screen.getByTestId('group-chats')));
    expect(list.getAllByTestId('chat-list-item')).toHaveLength(3);
    for (const name of names) expect(list.getByText(`Room ${name}`)).toBeOnTheScreen();
    // Nobody is known to be in these rooms.
    expect(list.queryByText('Live')).toBeNull();
  });
});

describe('the connect-now sheet', () => {
  it('offers therapy, logging the call to action before it opens "Therapy"', async () => {
    const store = await signedInStore(standIn());
    const { currentRoute } = await renderConnectApp(store);
    await openConversationsTab();
    fireEvent.press(screen.getByRole('button', { name: 'Start new chat' }));
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Start Therapy' })));
    await eventually(() => expect(currentRoute().name).toBe('Therapy'));
    await receivedRequest(standIn(), 'POST event/amplitude/CTA_Click');
    expect(receivedRequests(standIn()).find(({ method }) => method === 'POST')?.body).toEqual({
      arguments: expect.objectContaining({ name: 'online-therapy', location: 'StartNewChatFlow' }),
    });
  });

  it('offers only the listener to a member therapy is not offered to', async () => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    changeUser(store, { acl: { viewTherapy: '0' } });
    await openConversationsTab();
    fireEvent.press(screen.getByRole('button', { name: 'Start new chat' }));
    expect(await eventually(() => screen.getByRole('button', { name: 'Connect Now' }))).toBeOnTheScreen();
    expect(screen.getByText('Listener')).toBeOnTheScreen();
    expect(screen.queryByText('Therapist')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start Therapy' })).toBeNull();
  });
});

describe('the guided discussions', () => {
  const DISCUSSIONS = [
    { convID: '30201', Topic: 'Winding down', imgURL: 'https://rooms.example/wind.png', minRemain: 30 },
    { convID: '99999', Topic: 'A room not listed' },
    { convID: 'Kelo', Topic: 'Talk it through with Kelo' },
  ];

  async function openGuided(store: AppStore) {
    const app = await renderConnectApp(store);
    await openConversationsTab();
    fireEvent.press(tab('Groups'));
    fireEvent.press(
      within(await eventually(() => screen.getByTestId('group-chats'))).getByRole('button', {
        name: 'Guided discussion',
      }),
    );
    return app;
  }

  it('loads once while a load is on its way, and names each discussion by its room', async () => {
    const store = await signedInStore(standIn());
    await scriptAnswer(standIn(), {
      method: 'GET',
      path: 'chat/discussion/',
      status: 200,
      body: DISCUSSIONS,
    });
    await holdNextRequest(standIn(), 'GET', 'chat/discussion/', 300);
    await openGuided(store);
    expect(screen.getByText('Guided Discussions')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(
      within(screen.getByTestId('group-chats')).getByRole('button', { name: 'Guided discussion' }),
    );

    const windDown = await eventually(() => screen.getByRole('button', { name: /Winding down/ }));
    expect(requestLines(standIn()).filter((line) => line === 'GET chat/discussion/')).toHaveLength(1);
    expect(within(windDown).getByText('Evening Wind-Down')).toBeOnTheScreen();
    expect(within(windDown).getByText('ends in 30 minutes')).toBeOnTheScreen();
    expect(within(windDown).getByText('4 Active')).toBeOnTheScreen();
    expect(within(windDown).queryByText('teen')).toBeNull();

    const unlisted = screen.getByRole('button', { name: /A room not listed/ });
    expect(within(unlisted).getByText(': A room not listed ')).toBeOnTheScreen();
    expect(within(unlisted).queryByText(/Active/)).toBeNull();
    const defaultPicture = `${getEnvironmentItem('BASE_URL')}cloudfront/img/lumvoUser.jpg`;
    expect(within(unlisted).UNSAFE_getByType(Image).props.source).toEqual(
      expect.objectContaining({ uri: defaultPicture }),
    );
  });

  it("opens the bot's discussion in the bot chat, closing the dialog", async () => {
    const store = await signedInStore(standIn());
    await scriptAnswer(standIn(), {
      method: 'GET',
      path: 'chat/discussion/',
      status: 200,
      body: DISCUSSIONS,
    });
    const app = await openGuided(store);
    fireEvent.press(
      await eventually(() => screen.getByRole('button', { name: /Talk it through with Kelo/ })),
    );
    await eventually(() =>
      expect(app.currentRoute()).toEqual({ name: 'KeloChat', params: { convID: 'Kelo' } }),
    );
    expect(screen.queryByText('Guided Discussions')).toBeNull();
  });

  it('says so when no discussion runs, and shows a failed load over the list it had', async () => {
    const store = await signedInStore(standIn());
    await scriptAnswer(standIn(), { method: 'GET', path: 'chat/discussion/', status: 200, body: [] });
    await openGuided(store);
    expect(await eventually(() => screen.getByText('No current discussions in progress'))).toBeOnTheScreen();
    tapOutside();
    await scriptAnswer(standIn(), { method: 'GET', path: 'chat/discussion/', status: 500, body: {} });
    fireEvent.press(
      within(screen.getByTestId('group-chats')).getByRole('button', { name: 'Guided discussion' }),
    );
    expect(await eventually(() => screen.getByText(DEFAULT_ERROR))).toBeOnTheScreen();
    expect(screen.getByText('No current discussions in progress')).toBeOnTheScreen();
  });
});
