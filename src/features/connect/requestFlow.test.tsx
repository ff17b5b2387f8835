/**
 * @stand-in
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { scriptAnswer } from '../../api/testing/standInSession';
import {
  type AppStore,
  dispatchWithPromise,
  refreshOutgoingConversationRequestStatusAction,
  refreshOutgoingConversationRequestStatusSuccessAction,
  requestPersonalConversationAction,
} from '../../store';
import { setUpStoreStandIn } from '../../store/testing/standInStore';
import { ConversationRequestStatus, ConversationRequestType, UserType } from '../../types';
import { DEFAULT_AVATAR_URL } from '../../app/settings';
import { REQUEST_STATUS_POLL_MS } from './GeneralConversationFlowProvider';
import {
  advance,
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
const CONNECTING = 'Connecting you with a listener';
const READY = 'Your listener is ready!';
const UNAVAILABLE = 'Sorry, your listener is unavailable';
const PREVIOUS = 'You already have a chat request';
const GENERAL_DECLINED =
  'Unfortunately no listener is available to talk now. Here are a few things you can try now.';
const KINDHARBOR = {
  userId: '7202',
  userType: UserType.Listener,
  screenName: 'kindharbor',
  displayName: 'kindharbor',
};
const GENTLERIVER = { userId: '7303', userType: UserType.Listener, screenName: 'gentleriver' };

beforeEach(() => useIntervalAndClockFakes());
afterEach(() => jest.useRealTimers());

const stored = (store: AppStore) => store.getState().conversations.outgoingRequest;
const statusGets = (requestId: string) =>
  requestLines(standIn()).filter((line) => line === `GET chat/conversation/${requestId}/request`);
const writes = () => requestLines(standIn()).filter((line) => !line.startsWith('GET'));

/** On the conversations tab, signed in as quietfern. */
async function memberApp() {
  const store = await signedInStore(standIn());
  const app = await renderConnectApp(store);
  await openConversationsTab();
  return { store, ...app };
}

/** "Start new chat", then "Connect Now": gives the stored request once the flow has its answer. */
async function connectNow(store: AppStore): Promise<string> {
  fireEvent.press(screen.getByRole('button', { name: 'Start new chat' }));
  fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Connect Now' })));
  await eventually(() => expect(stored(store)?.status).toBe(ConversationRequestStatus.Pending));
  return stored(store)?.requestId ?? '';
}

/** What the realtime "statusChange" notice does: one status refresh, here awaited until it is stored. */
async function hearStatusChange(store: AppStore, status: ConversationRequestStatus) {
  act(() => {
    store.dispatch(refreshOutgoingConversationRequestStatusAction());
  });
  await eventually(() => expect(stored(store)?.status).toBe(status));
}

async function acceptAsGentleriver(requestId: string) {
  const login = await fetch(`${standIn().apiUrl}user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'listener@lumvo.test', password: 'open-door-56' }),
  });
  const { accounts } = (await login.json()) as { accounts: { l: { authToken: string } } };
  const accepted = await fetch(`${standIn().apiUrl}chat/conversation/${requestId}/accept`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accounts.l.authToken}` },
  });
  expect(accepted.status).toBe(200);
}

describe('asking for any listener', () => {
  it('asks once, shows the wait, and polls every 15 seconds from the start until the dialog is closed', async () => {
    const { store } = await memberApp();
    const requestId = await connectNow(store);
    expect(await eventually(() => screen.getByText(CONNECTING))).toBeOnTheScreen();
    const connecting = within(screen.getByTestId('connecting-status'));
    expect(await eventually(() => connecting.getByText('Approximate wait time 03:00'))).toBeOnTheScreen();
    expect(writes()).toEqual(['POST chat/conversation']);

    advance(REQUEST_STATUS_POLL_MS - 1);
    expect(statusGets(requestId)).toEqual([]);
    advance(1);
    await receivedRequest(standIn(), `GET chat/conversation/${requestId}/request`);
    advance(REQUEST_STATUS_POLL_MS);
    await receivedRequest(standIn(), `GET chat/conversation/${requestId}/request`, 2);

    tapOutside();
    await eventually(() => expect(screen.queryByText(CONNECTING)).toBeNull());
    advance(3 * REQUEST_STATUS_POLL_MS);
    expect(statusGets(requestId)).toHaveLength(2);
    // The request goes on waiting, and the bar offers it.
    expect(stored(store)?.status).toBe(ConversationRequestStatus.Pending);
    expect(screen.getByRole('button', { name: 'Approximate wait time 03:00' })).toBeOnTheScreen();
  });

  it('keeps the dialog open and polling while the listener can only be left a message', async () => {
    const { store } = await memberApp();
    const requestId = await connectNow(store);
    await changeRequestOnServer(standIn(), requestId, 'hold4message');
    advance(REQUEST_STATUS_POLL_MS);
    await eventually(() => expect(stored(store)?.status).toBe(ConversationRequestStatus.LeaveMessage));
    expect(screen.getByText(CONNECTING)).toBeOnTheScreen();
    advance(REQUEST_STATUS_POLL_MS);
    await receivedRequest(standIn(), `GET chat/conversation/${requestId}/request`, 2);
  });

  it.each<[string, string, number | undefined]>([
    ['no wait time', 'N/A', undefined],
    ['a wait of 0', 'N/A', 0],
    ['75 seconds', '01:15', 75],
    ['an hour', 'Over an hour', 3600],
  ])('reads %s as "Approximate wait time %s"', async (_case, shown, waitTime) => {
    const { store } = await memberApp();
    await scriptAnswer(standIn(), {
      method: 'GET',
      path: 'chat/average-wait',
      status: 200,
      body: waitTime === undefined ? {} : { waitTime },
    });
    await connectNow(store);
    const connecting = within(screen.getByTestId('connecting-status'));
    expect(await eventually(() => connecting.getByText(`Approximate wait time ${shown}`))).toBeOnTheScreen();
  });

  it("shows the server's refusal and opens no dialog", async () => {
    const { store } = await memberApp();
    await scriptAnswer(standIn(), {
      method: 'POST',
      path: 'chat/conversation',
      status: 403,
      body: { error: 'Chat requests are paused for maintenance.' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start new chat' }));
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Connect Now' })));
    expect(
      await eventually(() => screen.getByText('Chat requests are paused for maintenance.')),
    ).toBeOnTheScreen();
    expect(screen.queryByText(CONNECTING)).toBeNull();
    expect(stored(store)).toBeUndefined();
  });
});

describe('a request already waiting', () => {
  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    ['a general one', (store) => connectNow(store).then(() => tapOutside())],
    [
      'a personal one',
      (store) =>
        act(() =>
          dispatchWithPromise(store.dispatch, requestPersonalConversationAction({ user: KINDHARBOR })),
        ),
    ],
  ])('%s is kept, or cancelled before a new one is asked for', async (_case, makeFirst) => {
    const { store } = await memberApp();
    await makeFirst(store);
    const first = stored(store);
    await eventually(() => expect(screen.queryByText(CONNECTING)).toBeNull());
    standIn().log.clear();

    fireEvent.press(screen.getByRole('button', { name: 'Start new chat' }));
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Connect Now' })));
    expect(await eventually(() => screen.getByText(PREVIOUS))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Keep Initial Request' }));
    expect(
      await eventually(() => screen.getByText('Your listener request has not been changed.')),
    ).toBeOnTheScreen();
    expect(writes()).toEqual([]);
    expect(stored(store)).toEqual(first);

    fireEvent.press(screen.getByRole('button', { name: 'Start new chat' }));
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Connect Now' })));
    fireEvent.press(
      await eventually(() => screen.getByRole('button', { name: 'Or, cancel and make a new request' })),
    );
    await eventually(() => expect(writes()).toEqual(['PUT chat/cancel-request', 'POST chat/conversation']));
    await eventually(() => expect(stored(store)?.requestId).toEqual(expect.any(String)));
    expect(stored(store)?.requestId).not.toBe(first?.requestId);
    expect(stored(store)).toEqual(
      expect.objectContaining({
        type: ConversationRequestType.General,
        status: ConversationRequestStatus.Pending,
      }),
    );
    expect(await eventually(() => screen.getByText(CONNECTING))).toBeOnTheScreen();
  });

  it('stays when the cancel before a new one is refused: nothing is asked for', async () => {
    const { store } = await memberApp();
    await connectNow(store);
    tapOutside();
    const first = stored(store);
    await scriptAnswer(standIn(), { method: 'PUT', path: 'chat/cancel-request', status: 500, body: {} });
    standIn().log.clear();

    fireEvent.press(screen.getByRole('button', { name: 'Start new chat' }));
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Connect Now' })));
    fireEvent.press(
      await eventually(() => screen.getByRole('button', { name: 'Or, cancel and make a new request' })),
    );
    expect(await eventually(() => screen.getByText(DEFAULT_ERROR))).toBeOnTheScreen();
    expect(writes()).toEqual(['PUT chat/cancel-request']);
    expect(stored(store)).toEqual(first);
    expect(screen.getByRole('button', { name: 'Approximate wait time 03:00' })).toBeOnTheScreen();
    expect(screen.queryByText(CONNECTING)).toBeNull();
  });
});

describe('cancelling', () => {
  it.each([
    ['from the connecting dialog', true],
    ['from the bar', false],
  ])('%s takes the request away at once and brings no dialog', async (_case, fromDialog) => {
    const { store } = await memberApp();
    await connectNow(store);
    if (!fromDialog) {
      tapOutside();
      await eventually(() => expect(screen.queryByText(CONNECTING)).toBeNull());
    }
    await holdNextRequest(standIn(), 'PUT', 'chat/cancel-request', 300);
    const inDialog = fromDialog ? within(screen.getByTestId('connecting-status')) : screen;
    fireEvent.press(inDialog.getByRole('button', { name: 'Cancel' }));
    expect(await eventually(() => screen.getByText('Cancel listener request'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Cancel Request' }));
    expect(stored(store)).toBeUndefined();
    expect(screen.queryByTestId('outgoing-request-status')).toBeNull();
    // Gone while the server is still being asked: the held cancel has not reached its route.
    await receivedRequest(standIn(), 'PUT chat/cancel-request');
    expect(standIn().state.requests.at(-1)?.status).toBe('request');
    expect(screen.queryByTestId('outgoing-request-status')).toBeNull();

    await eventually(() => expect(standIn().state.requests.at(-1)?.status).toBe('cancel'));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(stored(store)).toBeUndefined();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });

  it('puts the request back with the error when the server refuses', async () => {
    const { store } = await memberApp();
    const requestId = await connectNow(store);
    await scriptAnswer(standIn(), { method: 'PUT', path: 'chat/cancel-request', status: 500, body: {} });
    fireEvent.press(within(screen.getByTestId('connecting-status')).getByRole('button', { name: 'Cancel' }));
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Yes, Cancel Request' })));
    expect(stored(store)).toBeUndefined();
    expect(await eventually(() => screen.getByText(DEFAULT_ERROR))).toBeOnTheScreen();
    expect(stored(store)?.requestId).toBe(requestId);
    expect(screen.getByRole('button', { name: 'Approximate wait time 03:00' })).toBeOnTheScreen();
  });

  it('keeps a request made while a refused cancel was on its way', async () => {
    const { store } = await memberApp();
    await connectNow(store);
    tapOutside();
    await holdNextRequest(standIn(), 'PUT', 'chat/cancel-request', 300, 500);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Yes, Cancel Request' })));
    await act(() =>
      dispatchWithPromise(store.dispatch, requestPersonalConversationAction({ user: KINDHARBOR })),
    );
    const newer = stored(store);
    expect(newer).toEqual(expect.objectContaining({ type: ConversationRequestType.Personal }));
    expect(await eventually(() => screen.getByText(DEFAULT_ERROR))).toBeOnTheScreen();
    expect(stored(store)).toEqual(newer);
  });
});

describe('the outcome of a waiting request', () => {
  it('announces the listener who took it, with level and rating, and opens the chat', async () => {
    const { store, currentRoute } = await memberApp();
    const requestId = await connectNow(store);
    await acceptAsGentleriver(requestId);
    advance(REQUEST_STATUS_POLL_MS);
    expect(await eventually(() => screen.getByText(READY))).toBeOnTheScreen();
    expect(screen.queryByText(CONNECTING)).toBeNull();
    const listener = within(await eventually(() => screen.getByTestId('accepted-listener')));
    expect(await eventually(() => listener.getByText('Listener - Verified Listener'))).toBeOnTheScreen();
    expect(listener.getByText('gentleriver')).toBeOnTheScreen();
    expect(listener.getAllByTestId('rating-star-empty')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Start Chatting' }));
    await eventually(() =>
      expect(currentRoute()).toEqual({ name: 'HumanChat', params: { convID: requestId } }),
    );
  });

  it('leaves the bar saying the listener is ready when the dialog is closed, with the default picture', async () => {
    const { store, currentRoute } = await memberApp();
    const requestId = await connectNow(store);
    await acceptAsGentleriver(requestId);
    await hearStatusChange(store, ConversationRequestStatus.Accepted);
    expect(await eventually(() => screen.getByText(READY))).toBeOnTheScreen();
    tapOutside();
    await eventually(() => expect(screen.queryByText(READY)).toBeNull());
    const bar = screen.getByRole('button', { name: 'Your listener is ready, tap here to chat.' });
    expect(within(bar).UNSAFE_getByType(Image).props.source).toEqual(
      expect.objectContaining({ uri: DEFAULT_AVATAR_URL }),
    );
    fireEvent.press(bar);
    await eventually(() =>
      expect(currentRoute()).toEqual({ name: 'HumanChat', params: { convID: requestId } }),
    );
  });

  it('waits for the chat to open before it announces an accepted request', async () => {
    const { store } = await memberApp();
    const requestId = await connectNow(store);
    tapOutside();
    act(() => {
      store.dispatch(
        refreshOutgoingConversationRequestStatusSuccessAction({
          requestId,
          status: ConversationRequestStatus.Accepted,
        }),
      );
    });
    expect(screen.queryByText(READY)).toBeNull();
    act(() => {
      store.dispatch(
        refreshOutgoingConversationRequestStatusSuccessAction({
          requestId,
          status: ConversationRequestStatus.Accepted,
          convId: requestId,
        }),
      );
    });
    expect(await eventually(() => screen.getByText(READY))).toBeOnTheScreen();
  });

  it.each([
    ['declined', 'decline'],
    ['cancelled by the server', 'cancel'],
  ])('says no listener is available when the request is %s, and removes it', async (_case, reqStatus) => {
    const { store } = await memberApp();
    const requestId = await connectNow(store);
    await changeRequestOnServer(standIn(), requestId, reqStatus);
    await hearStatusChange(
      store,
      reqStatus === 'decline' ? ConversationRequestStatus.Declined : ConversationRequestStatus.Cancelled,
    );
    expect(await eventually(() => screen.getByText(UNAVAILABLE))).toBeOnTheScreen();
    expect(screen.getByText(GENERAL_DECLINED)).toBeOnTheScreen();
    expect(screen.queryByText(CONNECTING)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    await eventually(() => expect(screen.queryByText(UNAVAILABLE)).toBeNull());
    expect(stored(store)).toBeUndefined();
    expect(screen.queryByTestId('outgoing-request-status')).toBeNull();
  });

  it('names the listener a declined personal request went to, and asks anyone from the dialog', async () => {
    const { store, currentRoute } = await memberApp();
    await act(() =>
      dispatchWithPromise(store.dispatch, requestPersonalConversationAction({ user: KINDHARBOR })),
    );
    const requestId = stored(store)?.requestId ?? '';
    await changeRequestOnServer(standIn(), requestId, 'decline');
    await hearStatusChange(store, ConversationRequestStatus.Declined);
    expect(
      await eventually(() =>
        screen.getByText(
          "Unfortunately the listener you requested, kindharbor, isn't available to talk now. Here are a few things you can try now.",
        ),
      ),
    ).toBeOnTheScreen();
    standIn().log.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Chat with any online listener' }));
    expect(await eventually(() => screen.getByText(CONNECTING))).toBeOnTheScreen();
    expect(writes()).toEqual(['POST chat/conversation']);
    expect(currentRoute()).toEqual({ name: 'ConversationsHome', params: { activeTab: 'OneOnOne' } });
    expect(stored(store)).toEqual(expect.objectContaining({ type: ConversationRequestType.General }));
  });

  it('says nothing of a waiting request that a newer one replaced', async () => {
    const { store } = await memberApp();
    await connectNow(store);
    tapOutside();
    // quietfern already chats with gentleriver: the personal request joins that chat at once.
    await act(() =>
      dispatchWithPromise(store.dispatch, requestPersonalConversationAction({ user: GENTLERIVER })),
    );
    expect(stored(store)).toEqual(
      expect.objectContaining({ status: ConversationRequestStatus.Accepted, convId: '30101' }),
    );
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByText(READY)).toBeNull();
  });

  it.each([
    ['the chat', 'GET', (requestId: string) => `chat/conversation/${requestId}`],
    ['the profile', 'GET', () => 'user/gentleriver'],
  ])('shows the error when %s cannot be loaded, and still opens the chat', async (failing, method, path) => {
    const { store, currentRoute } = await memberApp();
    const requestId = await connectNow(store);
    await acceptAsGentleriver(requestId);
    await scriptAnswer(standIn(), { method, path: path(requestId), status: 500, body: {} });
    await hearStatusChange(store, ConversationRequestStatus.Accepted);
    expect(await eventually(() => screen.getByText(DEFAULT_ERROR))).toBeOnTheScreen();
    if (failing === 'the chat') {
      expect(screen.getByTestId('accepted-listener-loading')).toBeOnTheScreen();
    } else {
      const listener = within(screen.getByTestId('accepted-listener'));
      expect(listener.getByText('gentleriver')).toBeOnTheScreen();
      expect(listener.queryByText('Listener - Verified Listener')).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Start Chatting' }));
    await eventually(() =>
      expect(currentRoute()).toEqual({ name: 'HumanChat', params: { convID: requestId } }),
    );
  });
});

describe('the request bar', () => {
  it('draws nothing without a request, yet asks for the wait when it is shown', async () => {
    const store = await signedInStore(standIn());
    await renderConnectApp(store);
    await openConversationsTab();
    await receivedRequest(standIn(), 'GET chat/average-wait');
    expect(screen.queryByTestId('outgoing-request-status')).toBeNull();
    // The drawer beside the tab reads the account's field flags once it is drawn, and the home tab under
    // it its feed; nothing else is asked.
    const drawn = ['GET user/profile-field/', 'GET wellnessengine/feed/snack/'];
    const lines = requestLines(standIn()).filter((line) => !drawn.includes(line));
    expect(lines).toEqual(['GET chat/average-wait']);
  });

  it('opens its own connecting dialog, which does not poll, and keeps the request when told to', async () => {
    const { store } = await memberApp();
    const requestId = await connectNow(store);
    tapOutside();
    await eventually(() => expect(screen.queryByText(CONNECTING)).toBeNull());
    standIn().log.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Approximate wait time 03:00' }));
    expect(await eventually(() => screen.getByText(CONNECTING))).toBeOnTheScreen();
    advance(2 * REQUEST_STATUS_POLL_MS);
    expect(statusGets(requestId)).toEqual([]);
    fireEvent.press(within(screen.getByTestId('connecting-status')).getByRole('button', { name: 'Cancel' }));
    fireEvent.press(
      await eventually(() => screen.getByRole('button', { name: 'Or, keep the current request' })),
    );
    await eventually(() => expect(screen.queryByText('Cancel listener request')).toBeNull());
    expect(stored(store)?.requestId).toBe(requestId);
    expect(writes()).toEqual([]);
  });
});
