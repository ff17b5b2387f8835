/**
 * @stand-in
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { receivedRequests } from '../api/testing/standInSession';
import {
  connectionChangeAction,
  dispatchWithPromise,
  getConversationDetailsAction,
  OutboxState,
  sendConversationMessageAction,
  type AppStore,
} from '../store';
import { setUpStoreStandIn, signedInTestStore } from '../store/testing/standInStore';
import { UserType } from '../types';
import { OutboxSender } from './OutboxSender';
import { FakeSocket } from './testing/fakeSocket';
import { SocketContext } from './useSocket';

jest.mock('expo-secure-store', () => require('../api/testing/fakeSecureStore').createFakeSecureStore());

const CHAT = '30101';
const ROOM_CHAT = '30201';

const standInOf = setUpStoreStandIn();

function currentUser(store: AppStore) {
  const user = store.getState().userState.currentUser;
  if (!user) throw new Error('nobody is signed in');
  return user;
}

/** Messages sent while the device was offline: they wait in the outbox, in this order. */
async function sendOffline(store: AppStore, messages: [convID: string, body: string, hash: string][]) {
  store.dispatch(connectionChangeAction(false));
  for (const [convID, body, hash] of messages) {
    await dispatchWithPromise(
      store.dispatch,
      sendConversationMessageAction({ convID, body, hash, currentUser: currentUser(store) }),
    ).catch(() => undefined);
  }
}

function renderSender(store: AppStore, socket?: FakeSocket) {
  return render(
    <Provider store={store}>
      <SocketContext.Provider value={socket?.asSocket()}>
        <OutboxSender />
      </SocketContext.Provider>
    </Provider>,
  );
}

async function settled(store: AppStore) {
  for (let step = 0; step < 2000; step += 1) {
    const copies = Object.values(store.getState().conversations.offlineMessages).flat();
    if (!copies.some(({ sendState }) => sendState === OutboxState.Sending)) {
      const requests = standInOf().log.requests.length;
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      if (standInOf().log.requests.length === requests) return;
    } else {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }
  throw new Error('the outbox did not settle');
}

const requests = () => receivedRequests(standInOf()).map(({ method, path, body }) => [method, path, body]);
const states = (store: AppStore) =>
  Object.values(store.getState().conversations.offlineMessages)
    .flat()
    .map(({ msgHash, sendState }) => [msgHash, sendState]);

describe('the outbox sender', () => {
  it('reads each conversation first, then posts the waiting messages oldest first and tells the rooms', async () => {
    const store = await signedInTestStore(standInOf());
    await sendOffline(store, [
      [CHAT, 'first', 'h-1'],
      [ROOM_CHAT, 'second', 'h-2'],
      [CHAT, 'third', 'h-3'],
    ]);
    standInOf().log.clear();
    const socket = new FakeSocket();
    renderSender(store, socket);
    act(() => {
      store.dispatch(connectionChangeAction(true));
    });
    await settled(store);

    expect(requests()).toEqual([
      ['GET', `chat/conversation/${CHAT}`, undefined],
      ['GET', `chat/conversation/${CHAT}/message/`, undefined],
      ['GET', `chat/conversation/${CHAT}/tips`, undefined],
      ['GET', `chat/conversation/${ROOM_CHAT}`, undefined],
      ['GET', `chat/conversation/${ROOM_CHAT}/message/`, undefined],
      ['GET', `chat/conversation/${ROOM_CHAT}/tips`, undefined],
      ['POST', `chat/conversation/${CHAT}/message`, { convID: CHAT, msgHash: 'h-1', comment: 'first' }],
      [
        'POST',
        `chat/conversation/${ROOM_CHAT}/message`,
        { convID: ROOM_CHAT, msgHash: 'h-2', comment: 'second' },
      ],
      ['POST', `chat/conversation/${CHAT}/message`, { convID: CHAT, msgHash: 'h-3', comment: 'third' }],
    ]);
    expect(
      socket.sent
        .map(([, argument]) => argument as { action: string; message?: { msgHash: string } })
        .filter(({ action }) => action === 'newMessage')
        .map(({ message }) => message?.msgHash),
    ).toEqual(['h-1', 'h-2', 'h-3']);
    expect(states(store)).toEqual([
      ['h-1', OutboxState.Sent],
      ['h-3', OutboxState.Sent],
      ['h-2', OutboxState.Sent],
    ]);
  });

  it('posts nothing the server already holds: the reload settles it', async () => {
    const store = await signedInTestStore(standInOf());
    await sendOffline(store, [[CHAT, 'already there', 'h-held']]);
    // The earlier post arrived after all, only its answer was lost.
    const fetched = standInOf().state.conversations.find(({ convID }) => convID === CHAT);
    fetched?.messages.push({
      msgID: '99',
      senderId: '5101',
      body: 'already there',
      msgHash: 'h-held',
      sentAt: 1,
      heartedBy: [],
    });
    standInOf().log.clear();
    renderSender(store, new FakeSocket());
    act(() => {
      store.dispatch(connectionChangeAction(true));
    });
    await settled(store);
    expect(requests().filter(([method]) => method === 'POST')).toEqual([]);
    expect(states(store)).toEqual([]);
  });

  it.each<[string, (socket: FakeSocket, store: AppStore) => void]>([
    ['the app starts', () => undefined],
    ['the device is online again', (_socket, store) => store.dispatch(connectionChangeAction(true))],
    [
      'the realtime connection connects',
      (socket, store) => {
        store.dispatch(connectionChangeAction(true));
        socket.connect();
      },
    ],
  ])('sends when %s', async (name, occasion) => {
    const store = await signedInTestStore(standInOf());
    await sendOffline(store, [[CHAT, 'Still there?', 'h-1']]);
    const socket = new FakeSocket(false);
    if (name === 'the app starts') store.dispatch(connectionChangeAction(true));
    renderSender(store, socket);
    act(() => occasion(socket, store));
    await settled(store);
    expect(requests().filter(([method]) => method === 'POST')).toHaveLength(1);
  });

  it.each<[string, (socket: FakeSocket) => void]>([
    [
      'connects again',
      (socket) => {
        socket.disconnect();
        socket.connect();
      },
    ],
    ['brings an event', (socket) => socket.receive('notification', { msg: 'onlineChange' })],
  ])(
    'sends when the realtime connection %s while the device still counts as offline',
    async (_case, occasion) => {
      const store = await signedInTestStore(standInOf());
      await sendOffline(store, [[CHAT, 'Still there?', 'h-1']]);
      const socket = new FakeSocket();
      renderSender(store, socket);
      act(() => occasion(socket));
      await settled(store);
      expect(store.getState().network.isConnected).toBe(true);
      expect(requests().filter(([method]) => method === 'POST')).toHaveLength(1);
      expect(states(store)).toEqual([['h-1', OutboxState.Sent]]);
    },
  );

  it('posts each message once, however often it is asked at the same time', async () => {
    const store = await signedInTestStore(standInOf());
    await sendOffline(store, [[CHAT, 'Still there?', 'h-1']]);
    const socket = new FakeSocket(false);
    renderSender(store, socket);
    act(() => {
      store.dispatch(connectionChangeAction(true));
      socket.connect();
      socket.disconnect();
      socket.connect();
    });
    await settled(store);
    expect(requests().filter(([method]) => method === 'POST')).toHaveLength(1);
  });

  it("leaves another account's messages alone", async () => {
    const store = await signedInTestStore(standInOf());
    store.dispatch(connectionChangeAction(false));
    await dispatchWithPromise(
      store.dispatch,
      sendConversationMessageAction({
        convID: CHAT,
        body: 'from the listener account',
        hash: 'h-other',
        // The same person's listener account, switched away from.
        currentUser: { userTypeID: '5101', screenName: 'quietfern', type: UserType.Listener },
      }),
    ).catch(() => undefined);
    standInOf().log.clear();
    renderSender(store, new FakeSocket());
    act(() => {
      store.dispatch(connectionChangeAction(true));
    });
    await settled(store);
    expect(requests()).toEqual([]);
    expect(states(store)).toEqual([['h-other', OutboxState.Waiting]]);
  });

  it('keeps the messages waiting while the server cannot be reached', async () => {
    const store = await signedInTestStore(standInOf());
    await dispatchWithPromise(store.dispatch, getConversationDetailsAction({ convId: CHAT }));
    await sendOffline(store, [[CHAT, 'Still there?', 'h-1']]);
    renderSender(store);
    await standInOf().close();
    act(() => {
      store.dispatch(connectionChangeAction(true));
    });
    await settled(store);
    expect(states(store)).toEqual([['h-1', OutboxState.Waiting]]);
  });
});
