/**
 * @stand-in
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { parseIncomingConversationRequestStateDto } from '../../api/records';
import { receivedRequests, scriptAnswer } from '../../api/testing/standInSession';
import { getEnvironmentItem } from '../../app/environment';
import * as NavigationService from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import {
  type AppStore,
  dispatchWithPromise,
  refreshIncomingConversationRequestsAction,
  refreshOutgoingConversationRequestStatusAction,
  refreshIncomingConversationRequestsSuccessAction,
  requestGeneralConversationAction,
} from '../../store';
import { setUpStoreStandIn } from '../../store/testing/standInStore';
import {
  changeRequestOnServer,
  eventually,
  holdNextRequest,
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
const TAKEN = 'Selected request has already been taken by other Listener';
const START = new Date('2027-03-01T09:00:00.000Z');
const BRIGHTMAPLE = '5202';

beforeEach(() => useIntervalAndClockFakes(START));
afterEach(() => jest.useRealTimers());

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** One queue entry as the service sends it. */
const entry = (convID: string, fields: Record<string, unknown> = {}) => ({
  convID,
  reqType: 'general',
  userScreenName: `member${convID}`,
  userType: 'm',
  catName: '',
  vip: '0',
  reqTimeTS: START.getTime() / 1000 - 60,
  reqAge: 'adult',
  ...fields,
});

function showQueue(store: AppStore, reqlist: Record<string, unknown>[]) {
  act(() => {
    store.dispatch(
      refreshIncomingConversationRequestsSuccessAction(
        parseIncomingConversationRequestStateDto({ reqlist, avgWait: 180 }),
      ),
    );
  });
}

async function openRequestOnServer(request: Record<string, unknown>): Promise<string> {
  const response = await fetch(`${standIn().url}__test/chat-requests`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  return ((await response.json()) as { convID: string }).convID;
}

async function listenerOnConversations() {
  const store = await signedInStore(standIn(), 'listener');
  const app = await renderConnectApp(store);
  await openConversationsTab();
  return { store, app };
}

function openDirectory(params: object = {}) {
  act(() => NavigationService.navigate(RouteName.BrowseListeners, params));
}

const listenerQueries = () =>
  receivedRequests(standIn())
    .filter(({ method, path }) => method === 'GET' && path === 'user/listener/')
    .map(({ query }) => query);

// The home feed stays mounted under the directory, with a list of its own.
function directoryList() {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  const found = lists.find(
    (list) => within(list).queryAllByRole('button', { name: /^Open \w+'s profile$/ }).length > 0,
  );
  if (!found) throw new Error('the directory list is not on the screen');
  return found;
}

describe("a listener's incoming requests", () => {
  it('names the bars and lists by their count, and details each request by topic and age', async () => {
    const { store } = await listenerOnConversations();
    showQueue(store, [entry('1', { catName: 'Anxiety', vip: '1' })]);
    fireEvent.press(await eventually(() => button('1 general chat request')));
    const list = await eventually(() => screen.getByRole('header', { name: 'General chat request' }));
    expect(list).toBeOnTheScreen();
    expect(screen.getByText('VIP')).toBeOnTheScreen();
    expect(screen.getByText('Anxiety - Adult')).toBeOnTheScreen();
    expect(screen.getByText('Average wait time 03:00')).toBeOnTheScreen();

    showQueue(store, [entry('1', { catName: 'Anxiety', vip: '1' }), entry('2', { reqAge: 'teen' })]);
    await eventually(() => screen.getByRole('header', { name: 'General chat requests' }));
    expect(screen.getByText('Teen')).toBeOnTheScreen();
    expect(button('2 general chat requests')).toBeOnTheScreen();
  });

  it('shows a taken request with its toast and fetches the list again', async () => {
    // Opened before the app starts, so the first fetch of the queue already holds it.
    const convID = await openRequestOnServer({ requesterId: BRIGHTMAPLE, type: 'general' });
    const { store } = await listenerOnConversations();
    act(() => {
      store.dispatch(refreshIncomingConversationRequestsAction());
    });
    fireEvent.press(await eventually(() => button('1 general chat request')));
    await eventually(() => screen.getByRole('header', { name: 'General chat request' }));
    await scriptAnswer(standIn(), {
      method: 'POST',
      path: `chat/conversation/${convID}/accept`,
      status: 403,
    });
    standIn().log.clear();
    fireEvent.press(button('Accept'));
    await eventually(() => screen.getByText(TAKEN));
    await receivedRequest(standIn(), 'GET chat/request/');
  });

  it('accepts once on a double tap and opens the chat', async () => {
    // Opened before the app starts, so the first fetch of the queue already holds it.
    const convID = await openRequestOnServer({ requesterId: BRIGHTMAPLE, type: 'general' });
    const { store, app } = await listenerOnConversations();
    act(() => {
      store.dispatch(refreshIncomingConversationRequestsAction());
    });
    fireEvent.press(await eventually(() => button('1 general chat request')));
    const accept = await eventually(() => button('Accept'));
    fireEvent.press(accept);
    fireEvent.press(accept);
    await eventually(() =>
      expect(app.currentRoute()).toEqual({ name: RouteName.HumanChat, params: { convID } }),
    );
    await settle();
    expect(requestLines(standIn()).filter((line) => line.endsWith('/accept'))).toEqual([
      `POST chat/conversation/${convID}/accept`,
    ]);
    expect(screen.queryByText(TAKEN)).toBeNull();
  });

  it('asks before a decline, and neither a tap outside nor back closes the question', async () => {
    const { store } = await listenerOnConversations();
    const convID = await openRequestOnServer({
      requesterId: BRIGHTMAPLE,
      type: 'personal',
      targetId: '7303',
    });
    act(() => {
      store.dispatch(refreshIncomingConversationRequestsAction());
    });
    fireEvent.press(await eventually(() => button('1 personal chat request')));
    fireEvent.press(await eventually(() => button('Or, decline the request')));
    await eventually(() => screen.getByRole('header', { name: 'Decline the chat request' }));
    expect(
      screen.getByText(
        /please note it may impact your personal response rate\. You can avoid this by adjusting your availability in your account settings\./,
      ),
    ).toBeOnTheScreen();
    tapOutside();
    act(() => {
      const modals = screen.UNSAFE_getAllByType(Modal);
      modals[modals.length - 1].props.onRequestClose?.();
    });
    await settle();
    expect(screen.getByRole('header', { name: 'Decline the chat request' })).toBeOnTheScreen();

    fireEvent.press(button("No, don't decline the request"));
    fireEvent.press(await eventually(() => button('Or, decline the request')));
    fireEvent.press(await eventually(() => button('Decline Chat Request')));
    await eventually(() => screen.getByText('Personal chat request declined'));
    await eventually(() =>
      expect(screen.queryByRole('button', { name: /personal chat request/ })).toBeNull(),
    );
    expect(requestLines(standIn())).toContain(`POST chat/conversation/${convID}/decline`);
  });

  it('closes the personal list when it empties, so a later request shows the bar only', async () => {
    const { store } = await listenerOnConversations();
    showQueue(store, [entry('1', { reqType: 'personal' })]);
    fireEvent.press(await eventually(() => button('1 personal chat request')));
    await eventually(() => screen.getByRole('header', { name: 'Personal chat request' }));
    showQueue(store, []);
    await eventually(() =>
      expect(screen.queryByRole('header', { name: 'Personal chat request' })).toBeNull(),
    );
    showQueue(store, [entry('2', { reqType: 'personal' })]);
    await eventually(() => button('1 personal chat request'));
    await settle();
    expect(screen.queryByRole('header', { name: 'Personal chat request' })).toBeNull();
  });

  it('stands in one line, without its count, in the directory', async () => {
    const { store } = await listenerOnConversations();
    showQueue(
      store,
      ['1', '2', '3'].map((id) => entry(id, { reqType: 'personal' })),
    );
    openDirectory();
    await eventually(() => button('Incoming personal chat requests'));
    expect(screen.queryByText(/3/)).toBeNull();
  });
});

describe('the personal request flow', () => {
  async function leaveMessageToMoonlitpath() {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    openDirectory();
    fireEvent.press(await eventually(() => button('Start chatting with moonlitpath')));
    fireEvent.press(await eventually(() => button('Yes, Chat Now')));
    await eventually(() => screen.getByRole('header', { name: 'Send message to moonlitpath' }));
    return store;
  }
  const field = () => screen.getByLabelText('Type your message...');
  const send = () => button('Send');
  const offlineMessages = () =>
    receivedRequests(standIn()).filter(
      ({ method, body }) =>
        method === 'POST' && typeof body === 'object' && body !== null && 'offlinemessage' in body,
    );

  it('sends a message only with words in it, as typed, once on a double tap', async () => {
    await leaveMessageToMoonlitpath();
    fireEvent.changeText(field(), '   ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(field(), '  Hello there  ');
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    fireEvent.press(send());
    await eventually(() => screen.getByRole('header', { name: 'Your offline message has been sent' }));
    expect(offlineMessages().map(({ body }) => (body as { offlinemessage: string }).offlinemessage)).toEqual([
      '  Hello there  ',
    ]);
  });

  // The message opens the chat, whose messages the listener's side reads as HTML.
  it.each([
    [
      'markup characters as themselves',
      'I feel <nothing> & <b>bold?</b>',
      'I feel &lt;nothing&gt; &amp; &lt;b&gt;bold?&lt;/b&gt;',
    ],
    ['an entity as it was typed', 'say &amp; or &#60;', 'say &amp;amp; or &amp;#60;'],
    ['plain words unchanged', 'Talk soon', 'Talk soon'],
  ])('sends %s, so that the listener reads what was typed', async (_case, typed, sent) => {
    await leaveMessageToMoonlitpath();
    fireEvent.changeText(field(), typed);
    fireEvent.press(send());
    await eventually(() => screen.getByRole('header', { name: 'Your offline message has been sent' }));
    expect(offlineMessages().map(({ body }) => (body as { offlinemessage: string }).offlinemessage)).toEqual([
      sent,
    ]);
  });

  it('shows an answer 200 to a message as the generic error under the field, keeping the message', async () => {
    await leaveMessageToMoonlitpath();
    await scriptAnswer(standIn(), { method: 'POST', path: 'chat/conversation', status: 200, body: {} });
    fireEvent.changeText(field(), 'Hello');
    fireEvent.press(send());
    await eventually(() => screen.getByText(DEFAULT_ERROR));
    expect(field()).toHaveDisplayValue('Hello');
    expect(screen.getByRole('header', { name: 'Send message to moonlitpath' })).toBeOnTheScreen();
  });

  it.each<[string, string, { name: string; params?: object }]>([
    ['waiting', 'Community support', { name: RouteName.CommunitiesHome }],
    ['waiting', 'Group chat support', { name: RouteName.ConversationsHome, params: { activeTab: 'Group' } }],
    ['unavailable', 'Community support', { name: RouteName.CommunitiesHome }],
    [
      'unavailable',
      'Group chat support',
      { name: RouteName.ConversationsHome, params: { activeTab: 'Group' } },
    ],
  ])('opens from the %s sheet of a request made in the directory "%s"', async (sheet, link, route) => {
    const store = await signedInStore(standIn());
    const app = await renderConnectApp(store);
    openDirectory();
    fireEvent.press(await eventually(() => button('Start chatting with kindharbor')));
    fireEvent.press(await eventually(() => button('Yes, Chat Now')));
    await eventually(() => screen.getByRole('header', { name: 'Your request has been sent' }));
    if (sheet === 'unavailable') {
      const requestId = store.getState().conversations.outgoingRequest?.requestId ?? '';
      await changeRequestOnServer(standIn(), requestId, 'decline');
      act(() => {
        store.dispatch(refreshOutgoingConversationRequestStatusAction());
      });
      await eventually(() => screen.getByRole('header', { name: 'Sorry, your listener is unavailable' }));
    }
    fireEvent.press(button(link));
    await eventually(() => expect(app.currentRoute()).toMatchObject(route));
    expect(screen.queryByRole('header', { name: 'Browse Listeners' })).toBeNull();
  });

  it('cancels the waiting request before it makes the new one', async () => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    await dispatchWithPromise(store.dispatch, requestGeneralConversationAction());
    openDirectory();
    fireEvent.press(await eventually(() => button('Start chatting with kindharbor')));
    fireEvent.press(await eventually(() => button('Yes, Chat Now')));
    fireEvent.press(await eventually(() => button('Or, cancel and make a new request')));
    await eventually(() => screen.getByRole('header', { name: 'Your request has been sent' }));
    const asks = requestLines(standIn()).filter((line) => /chat\/(cancel-request|conversation)$/.test(line));
    expect(asks.slice(-2)).toEqual(['PUT chat/cancel-request', 'POST chat/conversation']);
  });
});

describe('the listener directory', () => {
  it.each<[string, object, Record<string, string>]>([
    ['without parameters', {}, { find: '', max: '10' }],
    [
      'with a text and therapists',
      { query: 'calm', type: 'therapist' },
      { find: 'calm', listType: 'therapist', max: '10' },
    ],
    [
      'with a sort order and verified listeners',
      { sortOrder: 'cheers', verifiedListener: true, language: 'French' },
      { find: '', max: '10', sort: 'cheers', verifiedlistener: '1', language: 'French' },
    ],
  ])('asks for its first page %s', async (_case, params, query) => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    openDirectory(params);
    await eventually(() => expect(listenerQueries()).toHaveLength(1));
    expect(listenerQueries()[0]).toEqual(query);
  });

  it('shows a listener who comes again on a later page once, at the later place', async () => {
    const row = (id: string) => ({
      listID: id,
      screenName: `row${id}`,
      listType: 'listener',
      contact: { pm: '0' },
    });
    await scriptAnswer(standIn(), {
      method: 'GET',
      path: 'user/listener/',
      status: 200,
      body: { items: [row('1'), row('2')], page: { next: 2 } },
    });
    await scriptAnswer(standIn(), {
      method: 'GET',
      path: 'user/listener/',
      status: 200,
      body: { items: [row('1')], page: { next: null } },
    });
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    openDirectory();
    await eventually(() => button("Open row2's profile"));
    act(() => directoryList().props.onEndReached?.({ distanceFromEnd: 0 }));
    await eventually(() => expect(listenerQueries()).toHaveLength(2));
    await settle();
    const names = screen
      .getAllByRole('button', { name: /^Open row/ })
      .map((element) => element.props.accessibilityLabel);
    expect(names).toEqual(["Open row2's profile", "Open row1's profile"]);
    act(() => directoryList().props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
    expect(listenerQueries()).toHaveLength(2);
  });

  it.each([
    ['a pull to refresh', () => act(() => directoryList().props.refreshControl.props.onRefresh())],
    [
      'a new search',
      () => {
        const search = screen.getByLabelText('Search listeners');
        fireEvent.changeText(search, 'moon');
        fireEvent(search, 'submitEditing');
      },
    ],
  ])('goes on paging the rows it shows after %s fails', async (_case, reload) => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    openDirectory();
    await eventually(() => button("Open moonlitpath's profile"));
    await scriptAnswer(standIn(), { method: 'GET', path: 'user/listener/', status: 500, body: {} });
    reload();
    await eventually(() => screen.getByText('Failed server response'));
    await eventually(() => expect(listenerQueries()).toHaveLength(2));
    expect(button("Open moonlitpath's profile")).toBeOnTheScreen();

    act(() => directoryList().props.onEndReached?.({ distanceFromEnd: 0 }));
    await eventually(() => expect(listenerQueries()).toHaveLength(3));
    expect(listenerQueries()[2]).toEqual({ find: '', max: '10', pg: '2' });
    // The second page follows the first in the list (beyond the rows drawn at first).
    await eventually(() =>
      expect(
        (directoryList().props.data as { screenName?: string }[]).map(({ screenName }) => screenName),
      ).toContain('willowbend'),
    );
  });

  it('shows only the newest search, and an unchanged text loads nothing', async () => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    openDirectory();
    await eventually(() => button("Open moonlitpath's profile"));
    await holdNextRequest(standIn(), 'GET', 'user/listener/', 300);
    const search = screen.getByLabelText('Search listeners');
    fireEvent.changeText(search, 'moon');
    fireEvent(search, 'submitEditing');
    fireEvent.changeText(search, 'kind');
    fireEvent(search, 'submitEditing');
    await eventually(() =>
      expect(screen.queryByRole('button', { name: "Open moonlitpath's profile" })).toBeNull(),
    );
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByRole('button', { name: "Open moonlitpath's profile" })).toBeNull();
    expect(button("Open kindharbor's profile")).toBeOnTheScreen();
    fireEvent(search, 'submitEditing');
    await settle();
    expect(listenerQueries().map(({ find }) => find)).toEqual(['', 'moon', 'kind']);
  });

  it('hands back only the sort order from "Filter" at once, and its tag takes it away again', async () => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    openDirectory();
    fireEvent.press(await eventually(() => button('Open filters')));
    fireEvent.press(await eventually(() => button('Filter')));
    await eventually(() => screen.getByText('Sort: Available'));
    await eventually(() =>
      expect(listenerQueries().at(-1)).toEqual({ find: '', max: '10', sort: 'availability' }),
    );
    fireEvent.press(button('Remove the filter Sort: Available'));
    await eventually(() => expect(listenerQueries()).toHaveLength(3));
    expect(listenerQueries().at(-1)).toEqual({ find: '', max: '10' });
    expect(screen.queryByText('Sort: Available')).toBeNull();
  });

  it('shows a tag per known filter value and sends an unknown one without a tag', async () => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    openDirectory({ category: '3', ageGroup: 'teen', country: 'ZZ', language: 'French', type: 'listener' });
    await eventually(() => screen.getByText('Anxiety'));
    for (const tag of ['Teens (13-17)', 'Listeners Only', 'French'])
      expect(screen.getByText(tag)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Remove the filter ZZ/ })).toBeNull();
    expect(listenerQueries()[0]).toMatchObject({ country: 'ZZ', category: '3' });
    fireEvent.press(button('Remove the filter Anxiety'));
    await eventually(() => expect(listenerQueries()).toHaveLength(2));
    expect(listenerQueries()[1]).not.toHaveProperty('category');
  });

  // Keys every plain record answers to through its prototype.
  const INHERITED_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
  const TABLE_PARAMETERS = ['ageGroup', 'category', 'country', 'sort', 'listType'];

  it.each(INHERITED_KEYS.flatMap((key) => [[key, 'a link'] as const, [key, 'the page address'] as const]))(
    'opens with %s for every filter from %s as if no filter were set',
    async (key, road) => {
      const store = await signedInStore(standIn());
      await renderConnectApp(store);
      if (road === 'a link') {
        const query = TABLE_PARAMETERS.map((name) => `${name}=${encodeURIComponent(key)}`).join('&');
        act(() => NavigationService.openUrl(`${getEnvironmentItem('BASE_URL')}BrowseListeners?${query}`));
      } else {
        // The browser build hands the address's parameters to the screen as they stand.
        openDirectory({ ageGroup: key, category: key, country: key, sortOrder: key, type: key });
      }
      // The values the criteria do not list still go to the server, which knows no listener for them.
      await eventually(() => screen.getByText('There are no listeners matching your criteria.'));
      expect(listenerQueries()).toEqual([
        { find: '', max: '10', ageGroup: key, category: key, country: key },
      ]);
      await eventually(() => expect(store.getState().browseListeners.listenerFilterCriteria).toBeDefined());
      await settle();
      expect(screen.getByRole('header', { name: 'Browse Listeners' })).toBeOnTheScreen();
      expect(screen.queryAllByRole('button', { name: /^Remove the filter/ })).toEqual([]);
      fireEvent.press(button('Open filters'));
      fireEvent.press(await eventually(() => button('Filter')));
      await eventually(() => screen.getByText('Sort: Available'));
      expect(screen.getAllByRole('button', { name: /^Remove the filter/ })).toHaveLength(1);
    },
  );

  it('searches again for a link with another search while it is in front, and keeps that search', async () => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    const openLink = (query: string) =>
      act(() => NavigationService.openUrl(`${getEnvironmentItem('BASE_URL')}BrowseListeners?${query}`));
    openLink('find=calm&listType=therapist');
    await eventually(() => expect(listenerQueries()).toHaveLength(1));
    expect(screen.getByDisplayValue('calm')).toBeOnTheScreen();

    openLink('find=kind&sort=cheers');
    await eventually(() => expect(listenerQueries()).toHaveLength(2));
    expect(listenerQueries()[1]).toEqual({ find: 'kind', max: '10', sort: 'cheers' });
    expect(await eventually(() => screen.getByDisplayValue('kind'))).toBeOnTheScreen();
    await eventually(() => button("Open kindharbor's profile"));

    // Back from the filter screen, the directory goes on with the second link's search.
    fireEvent.press(button('Open filters'));
    fireEvent.press(await eventually(() => button('Filter')));
    await eventually(() => expect(listenerQueries()).toHaveLength(3));
    expect(listenerQueries()[2]).toEqual({ find: 'kind', max: '10', sort: 'cheers' });
    await eventually(() => screen.getByText('Sort: Cheers'));
    await settle();
    expect(listenerQueries()).toHaveLength(3);
    expect(screen.getByDisplayValue('kind')).toBeOnTheScreen();
  });

  it('leaves the filter screen without applying when it has no way back to the directory', async () => {
    const store = await signedInStore(standIn());
    const app = await renderConnectApp(store);
    act(() =>
      NavigationService.navigate(RouteName.BrowseListeners, { screen: RouteName.BrowseListenersFilters }),
    );
    await eventually(() => expect(app.currentRoute().name).toBe(RouteName.BrowseListeners));
    expect(screen.getByRole('header', { name: 'Browse Listeners' })).toBeOnTheScreen();
  });
});
