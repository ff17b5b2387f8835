/**
 * @stand-in
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';

import type { StandIn } from '../../local-service/src/server';
import { resetStandIn, startTestStandIn } from '../../test/standIn';
import type { User } from '../api/records';
import {
  GetPollNotificationsActionType,
  RefreshIncomingConversationRequestsActionType,
  RefreshOutgoingConversationRequestStatusActionType,
  SocketEventActionType,
  UpdateIncomingConversationRequestsActionType,
  dispatchWithPromise,
  getConversationsAction,
  logInUserAction,
  logInUserSuccessAction,
  userLogOutAction,
  type RootState,
} from '../store';
import type { AppStore } from '../store/createStore';
import { restoredTestStore } from '../store/testing/standInStore';
import { closeTestStores } from '../store/testing/testStore';
import { UserType } from '../types';
import { RootSocket, SocketProvider } from './index';
import { fakeForegroundState } from './testing/foreground';
import { connectedSockets, dropTransport, emitFromServer, receivedBy } from './testing/standInRealtime';

jest.mock('expo-secure-store', () => require('../api/testing/fakeSecureStore').createFakeSecureStore());

// Handled without a server call, so it marks the point up to which the handlers have run.
const MARKER = RefreshOutgoingConversationRequestStatusActionType.REQUESTED;
/**
 * The socket.io client waits roughly 500 to 1500 ms before its first reconnect attempt, which can
 * outlast the default one second of waitFor.
 */
const RECONNECT_WAIT = { timeout: 5000 };
/**
 * The order counts: the rooms are compared as an array. The first room is also the channel that
 * deliver sends to.
 */
const LISTENER_ROOMS = ['l_7303', 'listeners'];
const LISTENER_FILTER = { categories: [], age: 'adult' };

let standIn: StandIn;
let store: AppStore;
/**
 * Holds only the types of actions that components dispatch through the recording store, not those
 * the tests dispatch on the store directly.
 */
let dispatched: string[];
let foreground: ReturnType<typeof fakeForegroundState>;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(async () => {
  await standIn.close();
});

// The server is reset before a store is built on it, and the app state is set to active before any
// render, since the provider opens a connection in no other state.
beforeEach(async () => {
  await resetStandIn(standIn);
  foreground = fakeForegroundState('active');
  store = await restoredTestStore();
  dispatched = [];
});

afterEach(async () => {
  await closeTestStores();
});

/** The app's store, with the actions that the socket handlers dispatch written down on the way. */
function recordingStore(): Store<RootState, UnknownAction> {
  // State and subscriptions stay those of the real store, so a direct dispatch by a test still
  // rerenders the app without being recorded. That is why signing in leaves the list empty.
  return {
    ...store,
    dispatch: <A extends UnknownAction>(action: A) => {
      dispatched.push(action.type);
      return store.dispatch(action);
    },
  };
}

function renderSignedInApp() {
  return render(
    <Provider store={recordingStore()}>
      <SocketProvider>
        <RootSocket />
      </SocketProvider>
    </Provider>,
  );
}

async function signIn(email: string, password: string) {
  // Awaiting inside act lets the login finish and the effects that depend on the user run before
  // the test goes on.
  await act(() => dispatchWithPromise(store.dispatch, logInUserAction({ email, password })));
}

async function theOneSocket() {
  let id = '';
  await waitFor(async () => {
    // Retried until exactly one connection is left, because the old one may still be listed, or
    // the new one not yet, right after a change. The id is taken only after the length check has
    // passed.
    const sockets = await connectedSockets(standIn);
    expect(sockets).toHaveLength(1);
    id = sockets[0].id;
  });
  return id;
}

/** Waits until the server has received the channel rooms and then the queue filter from this socket. */
async function expectJoinedAsListener(socketId: string) {
  // The whole list is compared in order, so a queue filter that arrives ahead of the rooms does
  // not match.
  await waitFor(() =>
    expect(receivedBy(standIn, socketId)).toEqual([
      ['addToRooms', LISTENER_ROOMS],
      ['subscribeChatRequestQueue', LISTENER_FILTER],
    ]),
  );
  // Receiving the messages is not enough: the server's own view must show that they took effect,
  // and on this very socket.
  const [view] = await connectedSockets(standIn);
  expect(view).toEqual({ id: socketId, rooms: LISTENER_ROOMS, requestQueue: { filter: LISTENER_FILTER } });
}

describe('the realtime connection', () => {
  it('exists exactly while a user is signed in and the app is active', async () => {
    const app = renderSignedInApp();
    // Without a user the provider's effect returns before it opens anything, although the app is
    // active.
    expect(await connectedSockets(standIn)).toEqual([]);

    await signIn('listener@lumvo.test', 'open-door-56');
    const first = await theOneSocket();
    await expectJoinedAsListener(first);

    // Both states make the effect's cleanup close the socket. Each round ends in active again, so
    // the second one also starts from an open connection.
    for (const state of ['inactive', 'background'] as const) {
      act(() => foreground.set(state));
      await waitFor(async () => expect(await connectedSockets(standIn)).toEqual([]));
      act(() => foreground.set('active'));
      const next = await theOneSocket();
      // Coming back creates a new socket with a new id. Rooms belong to a connection, so the joins
      // have to be sent afresh.
      expect(next).not.toBe(first);
      await expectJoinedAsListener(next);
    }

    act(() => {
      store.dispatch(userLogOutAction());
    });
    // Checked before unmounting, so that the logout alone must have closed the connection.
    await waitFor(async () => expect(await connectedSockets(standIn)).toEqual([]));
    app.unmount();
  });

  it('is closed when the signed-in app goes away', async () => {
    await signIn('listener@lumvo.test', 'open-door-56');
    const app = renderSignedInApp();
    await theOneSocket();
    // The user is still signed in and the app still active here, so only the cleanup on unmount
    // can close the socket.
    app.unmount();
    await waitFor(async () => expect(await connectedSockets(standIn)).toEqual([]));
  });

  it('joins the rooms and then the queue again at every reconnect', async () => {
    await signIn('listener@lumvo.test', 'open-door-56');
    const app = renderSignedInApp();
    let id = await theOneSocket();
    await expectJoinedAsListener(id);
    // Two drops show that the join is bound to each connect and not just to the first reconnect.
    for (let drop = 0; drop < 2; drop += 1) {
      standIn.log.clear();
      // Only the transport is lost: the client keeps the same socket object and reconnects by
      // itself. No effect runs again, so the rejoin has to come from the connect listener.
      dropTransport(standIn, id);
      await waitFor(async () => {
        const [view] = await connectedSockets(standIn);
        expect(view?.id).toBeDefined();
        expect(view.id).not.toBe(id);
        id = view.id;
      }, RECONNECT_WAIT);
      await expectJoinedAsListener(id);
    }
    app.unmount();
  });

  it('joins a member to its channel without subscribing to the queue', async () => {
    await signIn('member@lumvo.test', 'calm-waters-12');
    const app = renderSignedInApp();
    const id = await theOneSocket();
    // A user without a queue filter gets the key "null", and joinOnConnect returns after sending
    // the rooms.
    await waitFor(() => expect(receivedBy(standIn, id)).toEqual([['addToRooms', ['m_5101']]]));
    app.unmount();
  });

  it('joins nothing and subscribes to nothing with an empty channel list', async () => {
    const listener: User = {
      type: UserType.Listener,
      userTypeID: '7303',
      screenName: 'gentleriver',
      nodeChannels: [],
      requestQueFilter: LISTENER_FILTER,
      hasVerifiedEmail: true,
      organization: null,
    };
    // Puts the user into the store without a server login, which allows an empty channel list next
    // to a filter that is set. The empty list alone must also prevent the subscription.
    store.dispatch(logInUserSuccessAction({ user: listener }));
    const app = renderSignedInApp();
    const id = await theOneSocket();
    // A server event shows that the connection is up and its connect handlers have run.
    await emitFromServer(standIn, { socketId: id }, 'notification', { msg: 'statusChange' });
    await waitFor(() => expect(dispatched).toEqual([MARKER]));
    expect(receivedBy(standIn, id)).toEqual([]);
    app.unmount();
  });
});

describe('root events', () => {
  async function signedInListener() {
    await signIn('listener@lumvo.test', 'open-door-56');
    // Loads the conversations first, because the update and discussion tests change rows that the
    // store already holds.
    await act(() => dispatchWithPromise(store.dispatch, getConversationsAction()));
    const app = renderSignedInApp();
    const id = await theOneSocket();
    // Events are sent to the channel room, so one sent before the join would not reach this
    // socket.
    await expectJoinedAsListener(id);
    return { app, id };
  }

  /** Has the server send the event to the user's own channel; waits until the handler dispatched. */
  async function deliver(event: string, payload: unknown, expected: string[]) {
    const before = dispatched.length;
    await emitFromServer(standIn, { room: 'l_7303' }, event, payload);
    // The marker is handled after the event: the same connection delivers in order.
    await emitFromServer(standIn, { room: 'l_7303' }, 'notification', { msg: 'statusChange' });
    await waitFor(() => expect(dispatched.at(-1)).toBe(MARKER));
    // The slice leaves out what earlier deliveries recorded and the closing marker. With three
    // types recorded before and one action plus the marker added, slice(3, -1) gives that one
    // action.
    expect(dispatched.slice(before, -1)).toEqual(expected);
  }

  // Each row holds the test name, event, payload and expected action types. An empty list means
  // that the event dispatches nothing, which also covers payloads that are a string or an array.
  it.each([
    [
      'newRequest with refresh',
      'notification',
      { msg: 'newRequest', refresh: true },
      [RefreshIncomingConversationRequestsActionType.REQUESTED],
    ],
    ['newRequest without refresh', 'notification', { msg: 'newRequest' }, []],
    ['statusChange', 'notification', { msg: 'statusChange', roomID: 'conv_1' }, [MARKER]],
    [
      'newNotification',
      'notification',
      { msg: 'newNotification' },
      [GetPollNotificationsActionType.REQUESTED],
    ],
    ['convUpdate without updates', 'notification', { msg: 'convUpdate' }, []],
    ['newToast', 'notification', { msg: 'newToast' }, []],
    ['globalMute', 'notification', { msg: 'globalMute' }, []],
    ['a notification without msg', 'notification', { roomID: 'x' }, []],
    ['a notification that is no record', 'notification', 'convUpdate', []],
    ['a queue update that is no record', 'chatRequestQueueUpdate', ['x'], []],
  ])('%s', async (_case, event, payload, expected) => {
    const { app } = await signedInListener();
    await deliver(event, payload, expected);
    app.unmount();
  });

  it('updates the stored conversation rows, and only those the store holds', async () => {
    const { app } = await signedInListener();
    // The first id is among the loaded conversations, the second is not. The count is sent as the
    // string '2' and must be stored as the number 2.
    const updates = {
      '30101': { lastMsg: 'see you', lastMsgTime: 1767225600, new: '2' },
      '99999': { lastMsg: 'nobody', lastMsgTime: 1767225600, new: '1' },
    };
    await deliver('notification', { msg: 'convUpdate', roomID: 'l_7303', updates }, [
      SocketEventActionType.DID_RECEIVE_CONVERSATION_UPDATES,
    ]);
    const conversations = store.getState().conversations.conversations;
    expect(conversations['30101']).toMatchObject({
      lastMsg: 'see you',
      lastMsgTime: 1767225600,
      new: 2,
      isHidden: false,
    });
    // An update for an unknown id must not create a row.
    expect(conversations['99999']).toBeUndefined();
    app.unmount();
  });

  it('starts and ends the group discussion of the room it names', async () => {
    const { app } = await signedInListener();
    // The event names the node room and not the conversation id, so the room is read from the
    // loaded row.
    const room = store.getState().conversations.conversations['30201'].nodeRoom;
    await deliver(
      'notification',
      { msg: 'startTopic', roomID: room, Topic: 'Small wins', endTime: 1767225600 },
      [SocketEventActionType.DID_RECEIVE_START_GROUP_DISCUSSION],
    );
    // The end time is in seconds while Date takes milliseconds, hence the factor 1000.
    expect(store.getState().conversations.conversations['30201'].groupDiscussion).toEqual({
      topic: 'Small wins',
      endTime: 1767225600,
      endDate: new Date(1767225600 * 1000),
    });
    await deliver('notification', { msg: 'endTopic', roomID: room }, [
      SocketEventActionType.DID_RECEIVE_END_GROUP_DISCUSSION,
    ]);
    expect(store.getState().conversations.conversations['30201'].groupDiscussion).toBeUndefined();
    app.unmount();
  });

  it('adds, replaces and drops requests of the listener queue', async () => {
    const { app } = await signedInListener();
    const entry = {
      convID: '40001',
      reqType: 'general',
      userScreenName: 'quietfern',
      userType: 'm',
      reqAge: 'adult',
      vip: '1',
    };
    const update = UpdateIncomingConversationRequestsActionType.UPDATE;
    await deliver('chatRequestQueueUpdate', { set: entry }, [update]);
    // The same convID with another name must replace the entry: the list below still has one
    // element, now with the later name.
    await deliver('chatRequestQueueUpdate', { set: { ...entry, userScreenName: 'brightmaple' } }, [update]);
    expect(store.getState().conversations.listenerRequests.generalRequests).toEqual([
      expect.objectContaining({ convID: '40001', requesterScreenName: 'brightmaple', isVip: true }),
    ]);
    // One event can carry both parts and still leads to one action. The new entry has only an id
    // and is not added, while 40001 is removed, so the list ends empty.
    await deliver('chatRequestQueueUpdate', { set: { convID: '40002' }, del: { convID: '40001' } }, [update]);
    expect(store.getState().conversations.listenerRequests.generalRequests).toEqual([]);
    app.unmount();
  });

  it('handles an event sent before and after a reconnect once each time', async () => {
    const { app, id } = await signedInListener();
    await deliver('notification', { msg: 'statusChange' }, [MARKER]);
    standIn.log.clear();
    dropTransport(standIn, id);
    await waitFor(async () => {
      const [view] = await connectedSockets(standIn);
      expect(view?.id).toBeDefined();
      expect(view.id).not.toBe(id);
      // The new connection is in no room until it has joined again, and the next delivery goes to
      // a room.
      await expectJoinedAsListener(view.id);
    }, RECONNECT_WAIT);
    // The handlers stay on the same socket object across the reconnect. Had they been registered
    // twice, the slice would hold extra markers.
    await deliver('notification', { msg: 'statusChange' }, [MARKER]);
    app.unmount();
  });
});

describe('unhandled events', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Keeps only the lines with the prefix for unhandled events and swallows all other console
    // output.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      if (typeof line === 'string' && line.startsWith('🔶')) lines.push(line);
    });
  });
  // Gives the real console.log back, so that each test starts with a fresh spy.
  afterEach(() => jest.restoreAllMocks());

  it('writes a line for an event the root does not handle, and none for the ignored ones', async () => {
    await signIn('member@lumvo.test', 'calm-waters-12');
    const app = renderSignedInApp();
    const id = await theOneSocket();
    // The member's single message, the room join, shows that the connection is up before events
    // are sent to it.
    await waitFor(() => expect(receivedBy(standIn, id)).toHaveLength(1));
    for (const [event, payload] of [
      ['chatRequestQueueUpdate', { set: { convID: '1', reqType: 'general' } }],
      ['recConvAction', { action: 'newMessage' }],
      ['notification', { msg: 'newToast', action: 'newToast' }],
      ['modUpdate', { secretish: 'x' }],
    ] as const) {
      await emitFromServer(standIn, { socketId: id }, event, payload);
    }
    // modUpdate is sent last on a connection that delivers in order, so its line appears after the
    // other three events were handled. The exact list shows that they wrote none, and that the
    // line names the event without its payload.
    await waitFor(() => expect(lines).toEqual(['🔶 Unhandled Socket Event: modUpdate 🔶']));
    expect(dispatched).toEqual([]);
    app.unmount();
  });
});
