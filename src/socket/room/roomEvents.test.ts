/**
 * @stand-in
 */
import { waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';
import type { UnknownAction } from 'redux';

import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, startTestStandIn } from '../../../test/standIn';
import type { Conversation } from '../../api/records';
import { dispatchWithPromise, getConversationsAction, messageListToArray } from '../../store';
import type { AppStore } from '../../store/createStore';
import { signedInTestStore } from '../../store/testing/standInStore';
import { closeTestStores } from '../../store/testing/testStore';
import { CensoringType } from '../../types';
import type { SocketStore } from '../socketStore';
import { connectClient, emitFromServer } from '../testing/standInRealtime';
import { createSocketHolder } from '../useSocket';
import config from './roomEvents';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

let standIn: StandIn;
let conversations: Conversation[];
let received: number;
let store: AppStore;
let socket: Socket;
let dispatched: string[];
let typing: { screenName?: string }[];
let censored: CensoringType[];
let unsubscribe: () => void;

const oneToOne = () => conversations.find((conversation) => conversation.convID === '30101')!;
const other = () => conversations.find((conversation) => conversation.convID === '30201')!;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await resetStandIn(standIn);
  store = await signedInTestStore(standIn);
  await dispatchWithPromise(store.dispatch, getConversationsAction());
  conversations = Object.values(store.getState().conversations.conversations);
  const user = store.getState().userState.currentUser!;
  dispatched = [];
  typing = [];
  censored = [];
  const recording: SocketStore = {
    getState: store.getState,
    dispatch: <A extends UnknownAction>(action: A) => {
      dispatched.push(action.type);
      return store.dispatch(action);
    },
  };
  socket = await connectClient(standIn);
  const holder = createSocketHolder(
    socket,
    config({
      user,
      nodeRoom: oneToOne().nodeRoom,
      setTypingStatus: (value) => typing.push(value),
      setCensorEvent: (value) => censored.push(value),
      store: recording,
    }),
  );
  holder.subscribe();
  // Registered after the room's handler, so it runs once the handler has dealt with the event.
  received = 0;
  socket.on('recConvAction', () => (received += 1));
  unsubscribe = () => holder.unsubscribe();
});

afterEach(async () => {
  unsubscribe();
  socket.close();
  await closeTestStores();
});

/** Has the server send the room event and waits until the handler has dealt with it. */
async function deliver(event: unknown): Promise<void> {
  const before = received;
  await emitFromServer(standIn, { socketId: socket.id }, 'recConvAction', event);
  await waitFor(() => expect(received).toBe(before + 1));
}

function liveMessage(overrides: Record<string, unknown> = {}) {
  return {
    convID: '30101',
    msgBody: 'hello',
    msgHash: 'live-1',
    msgTS: 1767225600,
    hearts: 0,
    imgURL: 'kind.png',
    isMod: '0',
    user: { userTypeID: '7303', screenName: 'kindharbor', badges: '', userType: 'l' },
    ...overrides,
  };
}

const storedMessages = (convID: string) =>
  messageListToArray(store.getState().conversations.conversationMessages[convID]);

describe('room events of the open chat', () => {
  it('stores a live message of its conversation, marking the user own ones', async () => {
    const room = oneToOne().nodeRoom;
    await deliver({ action: 'newMessage', room, message: liveMessage() });
    await deliver({
      action: 'newMessage',
      room,
      message: liveMessage({
        msgHash: 'live-2',
        user: { userTypeID: 5101, screenName: 'quietfern', userType: 'm' },
      }),
    });
    expect(storedMessages('30101').map((message) => [message.msgHash, message.isMine])).toEqual([
      ['live-1', false],
      ['live-2', true],
    ]);
    expect(storedMessages('30101')[0].user).toMatchObject({
      screenName: 'kindharbor',
      // Named after the member's own picture, one of the stand-in's.
      image: `${standIn.url}media/listenerImages/kind.png`,
    });
  });

  it('stores a message for another conversation on that conversation own room', async () => {
    await deliver({
      action: 'newMessage',
      room: other().nodeRoom,
      message: liveMessage({ convID: '30201' }),
    });
    expect(storedMessages('30201').map((message) => message.msgHash)).toEqual(['live-1']);
  });

  it.each([
    [
      'names a conversation whose room it did not come on',
      { action: 'newMessage', room: 'conv_30201', message: liveMessage() },
    ],
    [
      'names a conversation the store does not hold',
      { action: 'newMessage', room: 'conv_99', message: liveMessage({ convID: '99' }) },
    ],
    [
      'has no sender',
      { action: 'newMessage', room: 'conv_30101', message: liveMessage({ user: undefined }) },
    ],
    [
      'has no conversation id',
      { action: 'newMessage', room: 'conv_30101', message: liveMessage({ convID: undefined }) },
    ],
    ['has no message', { action: 'newMessage', room: 'conv_30101' }],
    ['is no record', 'newMessage'],
    ['has no action', { room: 'conv_30101', message: liveMessage() }],
  ])('drops a live message that %s', async (_case, event) => {
    await deliver(event);
    expect(dispatched).toEqual([]);
    expect(store.getState().conversations.conversationMessages).toEqual({});
  });

  it('adds a heart to a stored message of this room only', async () => {
    const room = oneToOne().nodeRoom;
    await deliver({ action: 'newMessage', room, message: liveMessage() });
    await deliver({ action: 'heartMsg', room, msgHash: 'live-1' });
    await deliver({ action: 'heartMsg', room: other().nodeRoom, msgHash: 'live-1' });
    expect(storedMessages('30101')[0]).toMatchObject({ msgHash: 'live-1', hearts: 1 });
  });

  it.each([
    [
      'another user starts typing',
      { isTyping: true, screenName: 'kindharbor' },
      [{ screenName: 'kindharbor' }],
    ],
    ['another user stops typing', { isTyping: false, screenName: 'kindharbor' }, [{}]],
    ['the user own name', { isTyping: true, screenName: 'quietfern' }, []],
  ])('shows typing when %s', async (_case, fields, expected) => {
    await deliver({ action: 'typingStatus', room: oneToOne().nodeRoom, ...fields });
    expect(typing).toEqual(expected);
  });

  it.each([
    ['a typing note', { action: 'typingStatus', isTyping: true, screenName: 'kindharbor' }],
    ['a heart', { action: 'heartMsg', msgHash: 'live-1' }],
    ['a crisis referral', { action: 'referalResources', userTypeID: '5101' }],
    ['a censor notice', { action: 'censorWarn' }],
    ['an entering user', { action: 'enterRoom', screenName: 'kindharbor' }],
  ])('ignores %s of another room', async (_case, event) => {
    await deliver({ ...event, room: other().nodeRoom });
    expect([dispatched, typing, censored]).toEqual([[], [], []]);
  });

  it.each([
    [
      'a referral to the user',
      { action: 'referalResources', userTypeID: 5101 },
      ['conversations/SHOW_CRISIS_REFERRAL_RECEIVER'],
    ],
    ['a referral to someone else', { action: 'referalResources', userTypeID: '7303' }, []],
    [
      'an entering user',
      { action: 'enterRoom', screenName: 'kindharbor' },
      ['conversations/RECEIVE_MESSAGE/DID_RECEIVE_ENTER_ROOM'],
    ],
    ['an entering user without a name', { action: 'enterRoom' }, []],
    ['a moderator removal', { action: 'modRemove' }, []],
    ['the end of a live chat', { action: 'endLiveChat' }, []],
  ])('dispatches for %s in this room', async (_case, event, expected) => {
    await deliver({ ...event, room: oneToOne().nodeRoom });
    expect(dispatched).toEqual(expected);
  });

  it('opens the crisis dialog of the referred user', async () => {
    await deliver({ action: 'referalResources', room: oneToOne().nodeRoom, userTypeID: '5101' });
    expect(store.getState().conversations.crisisReferral).toMatchObject({
      isVisible: true,
      type: 'receiver',
    });
  });

  it('shows the censor notice of its kind', async () => {
    await deliver({ action: 'censorWarn', room: oneToOne().nodeRoom });
    expect(censored).toEqual([CensoringType.Warning]);
  });

  it('fetches the conversation list again when the room authorisation expired, whatever the room', async () => {
    const polledBefore = store.getState().conversations.lastPollingDate;
    await deliver({ action: 'authexp', room: 'conv_elsewhere' });
    expect(dispatched).toEqual(['conversation/GET_CONVERSATIONS/REQUESTED']);
    await waitFor(() => expect(store.getState().conversations.lastPollingDate).not.toEqual(polledBefore));
  });
});
