/**
 * @stand-in
 */
import { waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, startTestStandIn } from '../../../test/standIn';
import type { Conversation } from '../../api/records';
import { UserType } from '../../types';
import {
  connectClient,
  conversationsOf,
  dropTransport,
  nextConnect,
  receivedBy,
} from '../testing/standInRealtime';
import {
  connectToRooms,
  disconnectFromRooms,
  enterRoom,
  sendCrisisReferral,
  sendHeartMessage,
  sendMessage,
  setTypingStatus,
  shouldEmitTypingStatusEvent,
} from './emitters';

const member = {
  screenName: 'quietfern',
  type: UserType.Member,
  userTypeID: '5101',
  image: 'https://cdn/x.png',
};

let standIn: StandIn;
let socket: Socket;
let peer: Socket;
let conversation: Conversation;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await resetStandIn(standIn);
  const found = (await conversationsOf(standIn, 'member@lumvo.test', 'member')).find(
    (candidate) => candidate.convID === '30101',
  );
  if (!found) throw new Error('the seeded one-to-one chat is missing');
  conversation = found;
  socket = await connectClient(standIn);
  peer = await connectClient(standIn);
  standIn.log.clear();
});

afterEach(() => {
  socket.close();
  peer.close();
});

function sentFrom(client: Socket) {
  return receivedBy(standIn, client.id);
}

describe('room emitters on a live connection', () => {
  it('sends a message, then the end of typing, in that order and field order', async () => {
    const { me, nodeRoom, convID } = conversation;
    sendMessage({ socket }, me, member, 'hello', 'h1', nodeRoom, convID);
    await waitFor(() => expect(sentFrom(socket)).toHaveLength(2));
    const [message, typing] = sentFrom(socket);
    expect(message).toEqual([
      'sendConvAction',
      {
        action: 'newMessage',
        room: nodeRoom,
        message: { convID, msgBody: 'hello', msgHash: 'h1', imgURL: member.image },
        me,
      },
    ]);
    expect(Object.keys(message[1] as object)).toEqual(['action', 'room', 'message', 'me']);
    expect(typing).toEqual([
      'sendConvAction',
      {
        action: 'typingStatus',
        room: nodeRoom,
        isTyping: false,
        screenName: 'quietfern',
        userType: 'member',
        userTypeID: '5101',
        me,
      },
    ]);
  });

  it.each([
    ['enterRoom', (me: unknown, room: string) => enterRoom({ socket }, me, room), {}],
    [
      'typingStatus',
      (me: unknown, room: string) => setTypingStatus({ socket }, me, member, true, room),
      {
        isTyping: true,
        screenName: 'quietfern',
        userType: 'member',
        userTypeID: '5101',
      },
    ],
    [
      'heartMsg',
      (me: unknown, room: string) => sendHeartMessage({ socket }, me, '30101', room, 'h9'),
      {
        convID: '30101',
        msgHash: 'h9',
      },
    ],
    [
      'referalResources',
      (me: unknown, room: string) => sendCrisisReferral({ socket }, me, room, '7303'),
      {
        userTypeID: '7303',
      },
    ],
  ])('sends %s with the room first and me last', async (action, emit, fields) => {
    emit(conversation.me, conversation.nodeRoom);
    await waitFor(() => expect(sentFrom(socket)).toHaveLength(1));
    const [[event, record]] = sentFrom(socket);
    expect(event).toBe('sendConvAction');
    expect(record).toEqual({ action, room: conversation.nodeRoom, ...fields, me: conversation.me });
    const keys = Object.keys(record as object);
    expect([keys[0], keys[1], keys.at(-1)]).toEqual(['action', 'room', 'me']);
  });

  it('delivers a sent message to the others in the room through the server', async () => {
    connectToRooms({ socket }, [conversation.nodeRoom]);
    connectToRooms({ socket: peer }, [conversation.nodeRoom]);
    await waitFor(() => expect(sentFrom(peer)).toHaveLength(1));
    const heard: unknown[] = [];
    peer.on('recConvAction', (data: unknown) => heard.push(data));
    sendMessage(
      { socket },
      conversation.me,
      member,
      'hello',
      'h1',
      conversation.nodeRoom,
      conversation.convID,
    );
    await waitFor(() => expect(heard).toHaveLength(2));
    expect(heard[0]).toMatchObject({
      action: 'newMessage',
      room: conversation.nodeRoom,
      message: { msgBody: 'hello' },
    });
  });
});

describe('room membership across reconnects', () => {
  it('joins at once and again at every reconnect until the chat leaves', async () => {
    const rooms = [conversation.nodeRoom];
    connectToRooms({ socket }, rooms);
    await waitFor(() => expect(sentFrom(socket)).toEqual([['addToRooms', rooms]]));

    const reconnected = nextConnect(socket);
    dropTransport(standIn, socket.id ?? '');
    await reconnected;
    await waitFor(() => expect(sentFrom(socket)).toEqual([['addToRooms', rooms]]));

    disconnectFromRooms({ socket }, rooms);
    await waitFor(() =>
      expect(sentFrom(socket)).toEqual([
        ['addToRooms', rooms],
        ['leave', rooms],
      ]),
    );
    const again = nextConnect(socket);
    dropTransport(standIn, socket.id ?? '');
    await again;
    enterRoom({ socket }, conversation.me, conversation.nodeRoom);
    await waitFor(() => expect(sentFrom(socket)).toHaveLength(1));
    expect(sentFrom(socket)[0][0]).toBe('sendConvAction');
  });

  it('joining the same rooms twice keeps one re-join', async () => {
    const rooms = [conversation.nodeRoom];
    connectToRooms({ socket }, rooms);
    connectToRooms({ socket }, rooms);
    const reconnected = nextConnect(socket);
    dropTransport(standIn, socket.id ?? '');
    await reconnected;
    enterRoom({ socket }, conversation.me, conversation.nodeRoom);
    await waitFor(() =>
      expect(sentFrom(socket).map(([event]) => event)).toEqual(['addToRooms', 'sendConvAction']),
    );
  });

  it('sends nothing and registers nothing for an empty room list', async () => {
    connectToRooms({ socket }, []);
    const reconnected = nextConnect(socket);
    dropTransport(standIn, socket.id ?? '');
    await reconnected;
    enterRoom({ socket }, conversation.me, conversation.nodeRoom);
    await waitFor(() => expect(sentFrom(socket).map(([event]) => event)).toEqual(['sendConvAction']));
  });
});

describe('while disconnected', () => {
  it('sends nothing, and nothing reaches the room after the reconnect', async () => {
    const rooms = [conversation.nodeRoom];
    socket.disconnect();
    sendMessage(
      { socket },
      conversation.me,
      member,
      'typed offline',
      'h2',
      conversation.nodeRoom,
      conversation.convID,
    );
    sendHeartMessage({ socket }, conversation.me, conversation.convID, conversation.nodeRoom, 'h1');
    connectToRooms({ socket }, rooms);
    const reconnected = nextConnect(socket);
    socket.connect();
    await reconnected;
    // The re-join registered offline runs at the connect; the marker shows the server has read
    // everything the client sent before it.
    enterRoom({ socket }, conversation.me, conversation.nodeRoom);
    await waitFor(() => expect(sentFrom(socket).map(([event]) => event)).toContain('sendConvAction'));
    expect(sentFrom(socket)).toEqual([
      ['addToRooms', rooms],
      ['sendConvAction', { action: 'enterRoom', room: conversation.nodeRoom, me: conversation.me }],
    ]);
  });

  it('tells whether a referral went out: over the live connection yes, after a disconnect no', async () => {
    expect(sendCrisisReferral({ socket }, conversation.me, conversation.nodeRoom, '7303')).toBe(true);
    await waitFor(() => expect(sentFrom(socket)).toHaveLength(1));
    socket.disconnect();
    expect(sendCrisisReferral({ socket }, conversation.me, conversation.nodeRoom, '7303')).toBe(false);
    expect(sendCrisisReferral({ socket: undefined }, conversation.me, conversation.nodeRoom, '7303')).toBe(
      false,
    );
  });

  it('sends nothing without a connection', () => {
    expect(() => {
      sendMessage({ socket: undefined }, 'me', member, 'x', 'h', 'conv_1', '1');
      connectToRooms({ socket: undefined }, ['conv_1']);
      disconnectFromRooms({ socket: undefined }, ['conv_1']);
    }).not.toThrow();
  });
});

describe('shouldEmitTypingStatusEvent', () => {
  const text = (length: number) => 'a'.repeat(length);
  it.each([
    [0, 1, true],
    [3, 0, true],
    [9, 10, true],
    [19, 20, true],
    [1, 2, false],
    [0, 0, false],
    [10, 11, false],
    [11, 10, true],
  ])('from %i to %i characters: %s', (from, to, expected) => {
    expect(shouldEmitTypingStatusEvent(text(from), text(to))).toBe(expected);
  });

  it('typing "abc" and clearing it announces twice; ten characters announce once more', () => {
    const announced = (steps: string[]) =>
      steps.slice(1).filter((next, index) => shouldEmitTypingStatusEvent(steps[index], next)).length;
    expect(announced(['', 'a', 'ab', 'abc', ''])).toBe(2);
    expect(announced(['', ...Array.from({ length: 10 }, (_, index) => text(index + 1))])).toBe(2);
  });
});
