/**
 * @stand-in
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { receivedRequests, scriptAnswer } from '../../api/testing/standInSession';
import {
  connectionChangeAction,
  didReceiveConversationUpdatesAction,
  muteUserAction,
  type AppStore,
} from '../../store';
import { setUpStoreStandIn } from '../../store/testing/standInStore';
import { UserType } from '../../types';
import { TYPING_LINE_MS } from './ChatView';
import {
  eventually,
  ONE_ON_ONE,
  renderWithStore,
  StoredChatView,
  storeWithConversation,
} from './testing/chatHarness';
import { OutboxSender } from '../../socket';
import { FakeSocket } from '../../socket/testing/fakeSocket';

// The factory calls require inside itself because jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

// The async queries wait up to five seconds instead of the library's default of one, since the
// chat's data arrives through requests to a test server.
configure({ asyncUtilTimeout: 5000 });

const ROOM = `conv_${ONE_ON_ONE}`;
/**
 * Written the way roomTraffic() lists a join, the event name followed by its list of rooms,
 * because the tests compare it as exact text.
 */
const JOIN = `addToRooms ["${ROOM}"]`;
const LEAVE = `leave ["${ROOM}"]`;
const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";
const MESSAGE_PATH = `chat/conversation/${ONE_ON_ONE}/message`;
const OFFLINE_NOTICE = 'Message not sent. There are issues with your connection';

/**
 * Set up once for the file and read through a call inside the helpers and tests, not while the
 * file loads.
 */
const standInOf = setUpStoreStandIn();

/**
 * Returns only once the last stored reply is on screen, so a test never presses a button or counts
 * texts before the messages are there. The socket is connected unless the caller passes another
 * one, and the caller uses it both to read what went out and to play the server's part with
 * receive.
 */
async function openChat(socket = new FakeSocket(), onError?: (text: string) => void) {
  const store = await storeWithConversation(standInOf());
  const view = await renderWithStore(
    <StoredChatView convId={ONE_ON_ONE} onError={onError} />,
    store,
    socket.asSocket(),
  );
  await screen.findByText(LAST_REPLY);
  return { store, socket, view };
}

function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Type your message'), text);
}

/**
 * Filling the empty input counts as typing a first letter, so over a live connection each send
 * also emits a typingStatus of true ahead of the message. The expected action lists below include
 * it.
 */
function sendText(text: string) {
  type(text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

/**
 * Builds the event by which the room delivers a message. The default sender is the other person;
 * tests that echo the user's own message pass quietfern with id 5101. The hash decides whether the
 * chat treats two deliveries as the same message. msgTS is in whole seconds: 1700000000999 ms
 * becomes 1700000000.
 */
function serverMessage(
  msgHash: string,
  msgBody: string,
  sender = { userTypeID: '7303', screenName: 'gentleriver', userType: 'l' },
) {
  return {
    action: 'newMessage',
    room: ROOM,
    message: {
      convID: ONE_ON_ONE,
      msgBody,
      msgHash,
      msgTS: Math.floor(Date.now() / 1000),
      hearts: 0,
      imgURL: '',
      isMod: '0',
      user: { ...sender, badges: '' },
    },
  };
}

/**
 * Reads the request log anew at each call and keeps message posts only, so the order of the result
 * is the order of sending.
 */
const posts = () => receivedRequests(standInOf()).filter(({ path }) => path === MESSAGE_PATH);
/**
 * Joins and leaves are socket events of their own and do not show up here, but enterRoom is an
 * action, so it is the first entry after opening a chat over a live connection.
 */
const sentActions = (socket: FakeSocket) =>
  socket.sent
    .filter(([event]) => event === 'sendConvAction')
    .map(([, argument]) => argument as Record<string, unknown>);

describe('the room of an open chat', () => {
  // The last column is the whole traffic since the chat opened, not just what the change adds.
  // After a reconnect it holds two joins: one from opening and one from the reconnect.
  it.each<[string, (socket: FakeSocket, store: AppStore) => void, boolean, string[]]>([
    ['opening over a live connection enters, then joins', () => undefined, true, ['enterRoom', JOIN]],
    [
      'opening before the connection is up waits for its first connect',
      (socket) => socket.connect(),
      false,
      ['enterRoom', JOIN],
    ],
    [
      'a reconnect of the same connection joins again without entering',
      (socket) => {
        // The same socket object drops and comes back. Room membership has to be renewed then,
        // while enterRoom goes out once for each socket object.
        socket.disconnect();
        socket.connect();
      },
      true,
      ['enterRoom', JOIN, JOIN],
    ],
    [
      'a new record of the conversation enters nothing',
      (_socket, store) =>
        store.dispatch(didReceiveConversationUpdatesAction({ [ONE_ON_ONE]: { lastMsg: 'Later', new: 2 } })),
      true,
      ['enterRoom', JOIN],
    ],
  ])('%s', async (_case, change, isConnected, traffic) => {
    const socket = new FakeSocket(isConnected);
    const { store } = await openChat(socket);
    // Checked before the change as well: over a socket that is still down, nothing may be emitted
    // early.
    expect(socket.roomTraffic()).toEqual(isConnected ? ['enterRoom', JOIN] : []);
    act(() => change(socket, store));
    expect(socket.roomTraffic()).toEqual(traffic);
  });

  it('clears the unread count at each new record of the conversation', async () => {
    const { store } = await openChat();
    act(() => {
      // The update claims two unread messages while the chat is open. The view must react to the
      // new record itself, so the count is back at 0 as soon as act has flushed its effects.
      store.dispatch(didReceiveConversationUpdatesAction({ [ONE_ON_ONE]: { new: 2 } }));
    });
    expect(store.getState().conversations.conversations[ONE_ON_ONE]?.new).toBe(0);
  });

  it('leaves the room when closed, and a later reconnect joins nothing', async () => {
    const { socket, view } = await openChat();
    view.unmount();
    // The socket outlives the view. A connect listener left behind by the unmount would show here
    // as another join after the leave.
    act(() => {
      socket.disconnect();
      socket.connect();
    });
    expect(socket.roomTraffic()).toEqual(['enterRoom', JOIN, LEAVE]);
  });

  it('moves to a new connection: leaves on the old one, enters and joins on the new one', async () => {
    const { socket, view } = await openChat();
    const next = new FakeSocket();
    // The view stays mounted while its connection is swapped. The leave has to go out on the
    // socket that joined, which is why the two traffic lists are checked separately.
    view.switchSocket(next.asSocket());
    expect(socket.roomTraffic()).toEqual(['enterRoom', JOIN, LEAVE]);
    expect(next.roomTraffic()).toEqual(['enterRoom', JOIN]);
  });
});

describe('sending', () => {
  it('posts first, then tells the room, then ends the typing; the own message shows once, on the right', async () => {
    const { socket } = await openChat();
    sendText('Hi');
    // The announcement follows the stored post, so once it is seen, the post is certain to be in
    // the log as well.
    await eventually(() => expect(sentActions(socket).map(({ action }) => action)).toContain('newMessage'));

    const [post] = posts();
    // The sender makes the hash, so it is already in the post. The announcement must carry the
    // same one, because the copy on screen is matched by it when the room sends the message back.
    const body = post.body as { msgHash: string };
    expect(post.body).toEqual({
      convID: ONE_ON_ONE,
      msgHash: expect.stringMatching(/^[0-9a-f]{32}$/),
      comment: 'Hi',
    });
    // The slice drops the enterRoom from opening. Comparing the whole rest fixes the order and
    // also fails on any extra action.
    expect(sentActions(socket).slice(1)).toEqual([
      {
        action: 'typingStatus',
        room: ROOM,
        isTyping: true,
        screenName: 'quietfern',
        userType: UserType.Member,
        userTypeID: '5101',
        me: expect.any(String),
      },
      {
        action: 'newMessage',
        room: ROOM,
        message: {
          convID: ONE_ON_ONE,
          msgBody: 'Hi',
          msgHash: body.msgHash,
          imgURL: `${standInOf().url}media/avatars/x_qf.svg`,
        },
        me: expect.any(String),
      },
      expect.objectContaining({ action: 'typingStatus', isTyping: false }),
    ]);
    expect(screen.getByLabelText('Type your message')).toHaveProp('value', '');

    // The room echoes the sender's own message. Under the same hash it replaces the copy already
    // shown; under another hash the text would stand there twice.
    act(() =>
      socket.receive(
        'recConvAction',
        serverMessage(body.msgHash, 'Hi', { userTypeID: '5101', screenName: 'quietfern', userType: 'm' }),
      ),
    );
    expect(screen.getAllByText('Hi')).toHaveLength(1);
    expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull();
  });

  it('announces a message only after the server has stored it', async () => {
    const { socket } = await openChat();
    const emittedAt: number[] = [];
    // Bound before the wrapper takes its place on the same object, so the original keeps its this
    // and the socket still records what is sent.
    const emit = socket.emit.bind(socket);
    socket.emit = (event, argument) => {
      if ((argument as { action?: string }).action === 'newMessage') emittedAt.push(Date.now());
      return emit(event, argument);
    };
    sendText('Hi');
    await eventually(() => expect(emittedAt).toHaveLength(1));
    const stored = standInOf().log.requests.find(({ path }) => path.endsWith(MESSAGE_PATH));
    // A missing request turns into Infinity and fails the comparison instead of slipping through.
    // Equal times pass, because both are whole milliseconds and a fast answer can fall within the
    // same one.
    expect(emittedAt[0]).toBeGreaterThanOrEqual(stored?.at ?? Infinity);
  });

  it.each<[string, (store: AppStore) => Promise<void>, string, number]>([
    [
      "a refused post ends the typing alone and shows the server's reason",
      () =>
        scriptAnswer(standInOf(), {
          method: 'POST',
          path: MESSAGE_PATH,
          status: 500,
          body: { error: 'Server down' },
        }),
      'Server down',
      1,
    ],
    [
      'a send while offline posts nothing and shows the message as not sent',
      async (store) => {
        // Only the connectivity flag in the store changes. The socket stays up, which is why both
        // typing statuses still reach the room in this case.
        store.dispatch(connectionChangeAction(false));
      },
      OFFLINE_NOTICE,
      0,
    ],
  ])('%s', async (_case, prepare, notice, postCount) => {
    const { socket, store } = await openChat();
    // Applied after the chat has opened, so neither the refusal nor the offline flag touches the
    // first load. A refused message still counts as one post, since the server received it; an
    // offline one never leaves.
    await act(() => prepare(store));
    sendText('Still there?');
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(screen.getByText('Still there?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Discard' })).toBeOnTheScreen();
    expect(posts()).toHaveLength(postCount);
    // enterRoom has no isTyping field and so prints as undefined. The list holds no newMessage:
    // the room is not told of a message that was not stored.
    expect(
      sentActions(socket).map(({ action, isTyping }) => `${String(action)} ${String(isTyping)}`),
    ).toEqual(['enterRoom undefined', 'typingStatus true', 'typingStatus false']);
  });

  it('sends a retried message once, under its hash, and lets a discard take one away', async () => {
    const { socket } = await openChat();
    // A scripted answer serves one request. The retry below therefore succeeds without further
    // setup, and the second message needs the refusal scripted again.
    await scriptAnswer(standInOf(), {
      method: 'POST',
      path: MESSAGE_PATH,
      status: 500,
      body: { error: 'Server down' },
    });
    sendText('First');
    await screen.findByText('Server down');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await eventually(() => expect(sentActions(socket).map(({ action }) => action)).toContain('newMessage'));
    const [failed, retried] = posts();
    // Equal bodies mean an equal msgHash: a retry is the same message again, not a new one with
    // the same words.
    expect(retried.body).toEqual(failed.body);
    expect(screen.queryByText('Server down')).toBeNull();

    await scriptAnswer(standInOf(), {
      method: 'POST',
      path: MESSAGE_PATH,
      status: 500,
      body: { error: 'Server down' },
    });
    sendText('Second');
    await screen.findByText('Server down');
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('tells the room of a message stored while the connection was down at its next connect, after the join', async () => {
    const { socket } = await openChat();
    // The store still counts the app as online, so the post goes through while the room cannot be
    // reached.
    act(() => socket.disconnect());
    sendText('Hi');
    await eventually(() => expect(posts()).toHaveLength(1));
    // Being stored is enough for a message to count as sent, so no notice stays up although the
    // room has not heard of it yet.
    await eventually(() => expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull());
    expect(socket.roomTraffic()).toEqual(['enterRoom', JOIN]);
    act(() => socket.connect());
    // The second join comes first, then the announcement that was held back, then a typing status.
    // The typing done while the socket was down is not replayed ahead of them.
    expect(socket.roomTraffic()).toEqual(['enterRoom', JOIN, JOIN, 'newMessage', 'typingStatus']);
  });

  it.each<[string, boolean]>([
    ['one that is already up', true],
    ['one that connects later', false],
  ])(
    'tells the room of a message stored while the connection was down over the next connection: %s',
    async (_case, isUp) => {
      const { socket, view } = await openChat();
      act(() => socket.disconnect());
      sendText('Hi');
      await eventually(() => expect(posts()).toHaveLength(1));
      await eventually(() => expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull());
      // Back in the foreground, the app makes a new connection rather than reconnecting the old one.
      const next = new FakeSocket(isUp);
      view.switchSocket(next.asSocket());
      if (!isUp) act(() => next.connect());
      await eventually(() =>
        expect(next.roomTraffic()).toEqual(['enterRoom', JOIN, 'newMessage', 'typingStatus']),
      );
      // The first action on the new socket is its enterRoom, so the announcement is the second.
      const [, announced] = sentActions(next);
      expect(announced.message).toMatchObject({
        msgBody: 'Hi',
        msgHash: (posts()[0].body as { msgHash: string }).msgHash,
      });
      // The old socket was already down when the chat moved on, so it gets neither a leave nor the
      // announcement.
      expect(socket.roomTraffic()).toEqual(['enterRoom', JOIN]);
    },
  );

  it('lets a retry go out once the connection is back, before the next connectivity check says so', async () => {
    const socket = new FakeSocket();
    const store = await storeWithConversation(standInOf());
    await renderWithStore(
      <>
        <OutboxSender />
        <StoredChatView convId={ONE_ON_ONE} />
      </>,
      store,
      socket.asSocket(),
    );
    await screen.findByText(LAST_REPLY);
    // Two separate signals go down here: the connectivity flag in the store and the realtime
    // socket. Only the socket comes back by the test's own hand.
    act(() => {
      store.dispatch(connectionChangeAction(false));
      socket.disconnect();
    });
    sendText('Still there?');
    expect(await screen.findByText(OFFLINE_NOTICE)).toBeOnTheScreen();
    // The realtime connection is back; the connectivity check has not run again yet.
    act(() => socket.connect());
    // The test dispatches no online flag before this press. A retry that went by the last
    // dispatched value alone would end in the offline notice again.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await eventually(() => expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull());
    await eventually(() => expect(sentActions(socket).map(({ action }) => action)).toContain('newMessage'));
    // The outbox sender is mounted beside the chat, so the waiting message has two ways out.
    // Exactly one post shows that they do not both send it.
    expect(posts()).toHaveLength(1);
    expect(screen.queryByText('You appear to be offline, please check your internet connection')).toBeNull();
  });

  it('sends nothing for a text of blanks and line breaks, and empties the input', async () => {
    const { socket } = await openChat();
    sendText('  \n\t ');
    expect(screen.getByLabelText('Type your message')).toHaveProp('value', '');
    expect(posts()).toEqual([]);
    // The single typing status comes from entering the blanks; no newMessage follows it.
    expect(sentActions(socket).map(({ action }) => action)).toEqual(['enterRoom', 'typingStatus']);
  });

  it('shows a message once when the room delivers it twice', async () => {
    const { socket } = await openChat();
    act(() => {
      // Both deliveries carry the hash live-1, and the second must be recognised by it.
      socket.receive('recConvAction', serverMessage('live-1', 'Are you still there?'));
      socket.receive('recConvAction', serverMessage('live-1', 'Are you still there?'));
    });
    expect(screen.getAllByText('Are you still there?')).toHaveLength(1);
  });
});

describe('typed words', () => {
  // Five characters repeated 1000 times give exactly 5,000, the upper bound checked below. Each
  // group grows to 12 characters once escaped, so the text on the wire is 11,999 long after its
  // last blank is trimmed.
  const LONG = '<3 & '.repeat(1000);

  // Each row gives the typed text and its form on the wire. An ampersand is escaped even where it
  // seems to start an entity; otherwise a typed &#39; would come back as a quote mark. Quote
  // marks, emoji and line breaks pass unchanged.
  it.each<[string, string, string]>([
    [
      'angle brackets and ampersands',
      'I feel <nothing> & <b>bold?</b>',
      'I feel &lt;nothing&gt; &amp; &lt;b&gt;bold?&lt;/b&gt;',
    ],
    [
      'what looks like an entity',
      'AT&T &amp; &#39;quotes&#39;',
      'AT&amp;T &amp;amp; &amp;#39;quotes&amp;#39;',
    ],
    ['emoji', 'Rain 🌧️, then 🌈 💙', 'Rain 🌧️, then 🌈 💙'],
    ['two lines', 'first line\nsecond <line>', 'first line\nsecond &lt;line&gt;'],
    ['5,000 characters', LONG, '&lt;3 &amp; '.repeat(1000).trim()],
  ])('go out as HTML text and read as typed on both sides: %s', async (_case, typed, wire) => {
    expect(typed.length).toBeLessThanOrEqual(5000);
    const { socket } = await openChat();
    sendText(typed);
    await eventually(() => expect(sentActions(socket).map(({ action }) => action)).toContain('newMessage'));
    const [post] = posts();
    const { msgHash, comment } = post.body as { msgHash: string; comment: string };
    expect(comment).toBe(wire);
    const announced = sentActions(socket).find(({ action }) => action === 'newMessage');
    expect(announced?.message).toMatchObject({ msgBody: wire, msgHash });

    // The room gives the sender's own message back: it takes the place of the copy, once.
    act(() =>
      socket.receive(
        'recConvAction',
        serverMessage(msgHash, wire, { userTypeID: '5101', screenName: 'quietfern', userType: 'm' }),
      ),
    );
    // Sending trims the ends, which matters for the long text only: it loses its final blank and
    // is shown with 4,999 characters.
    const shown = typed.trim();
    expect(screen.getAllByText(shown)).toHaveLength(1);
    // What the other person's app receives reads the same.
    act(() => socket.receive('recConvAction', serverMessage('from-gentleriver', wire)));
    // The same words under another hash and from another sender are a message of their own, so the
    // text now stands twice, decoded the same way on both sides.
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });

  it('keeps words typed offline as typed: posted once, escaped once, and shown once', async () => {
    const typed = 'a <b> & c';
    const socket = new FakeSocket();
    const store = await storeWithConversation(standInOf());
    await renderWithStore(
      <>
        <OutboxSender />
        <StoredChatView convId={ONE_ON_ONE} />
      </>,
      store,
      socket.asSocket(),
    );
    await screen.findByText(LAST_REPLY);
    act(() => {
      store.dispatch(connectionChangeAction(false));
    });
    sendText(typed);
    expect(await screen.findByText(OFFLINE_NOTICE)).toBeOnTheScreen();
    expect(screen.getByText(typed)).toBeOnTheScreen();
    // Nobody presses Retry here: going online is enough for the waiting message to be sent.
    act(() => {
      store.dispatch(connectionChangeAction(true));
    });
    await eventually(() => expect(sentActions(socket).map(({ action }) => action)).toContain('newMessage'));
    const [post] = posts();
    const { msgHash, comment } = post.body as { msgHash: string; comment: string };
    // Escaping belongs to one step on the way out. Words escaped when kept and again when posted
    // would carry &amp;lt; here instead of &lt;.
    expect(comment).toBe('a &lt;b&gt; &amp; c');
    act(() =>
      socket.receive(
        'recConvAction',
        serverMessage(msgHash, comment, { userTypeID: '5101', screenName: 'quietfern', userType: 'm' }),
      ),
    );
    expect(screen.getAllByText(typed)).toHaveLength(1);
    expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull();
    expect(posts()).toHaveLength(1);
  });
});

describe('typing', () => {
  // Columns are the text before, the text after, and the isTyping values that the second change
  // alone sends out. The length decides: reaching 1 or 10 characters announces typing, reaching 0
  // announces the stop, and growing from 1 to 9 announces nothing.
  it.each([
    ['the first letter', '', 'a', [true]],
    ['letters up to the ninth', 'a', 'abcdefghi', []],
    ['the tenth character', 'abcdefghi', 'abcdefghij', [true]],
    ['deleting everything', 'abc', '', [false]],
  ])('announces %s', async (_case, before, after, announced) => {
    const { socket } = await openChat();
    if (before) type(before);
    // Cuts off what opening and the first text sent. After typing a, for instance, that is two
    // actions: enterRoom and one typingStatus.
    const already = sentActions(socket).length;
    type(after);
    expect(
      sentActions(socket)
        .slice(already)
        .map(({ isTyping }) => isTyping),
    ).toEqual(announced);
  });

  describe('the typing line', () => {
    // The event names the typist by screen name only, so muting and ignoring oneself both have to
    // work from that name.
    const typingEvent = (screenName: string, isTyping = true) => ({
      action: 'typingStatus',
      room: ROOM,
      isTyping,
      screenName,
    });
    const LINE = 'gentleriver is typing...';

    beforeEach(() => {
      // These queueing functions stay real so that the work behind openChat can still finish while
      // timeouts are under the test's control.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Runs the due timers inside act, so that a state change made by a timer is rendered before
    // the next expectation.
    function advance(ms: number) {
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    }

    it(`shows another user's typing for ${TYPING_LINE_MS} ms after their last typing event`, async () => {
      const { socket } = await openChat();
      act(() => socket.receive('recConvAction', typingEvent('gentleriver')));
      expect(screen.getByText(LINE)).toBeOnTheScreen();
      advance(2000);
      act(() => socket.receive('recConvAction', typingEvent('gentleriver')));
      // Stops 1 ms before the line is due to go, counted from the second event. A timer still
      // running from the first event would have fired by now and removed the line too early.
      advance(TYPING_LINE_MS - 1);
      expect(screen.getByText(LINE)).toBeOnTheScreen();
      advance(1);
      expect(screen.queryByText(LINE)).toBeNull();
    });

    it.each<[string, (socket: FakeSocket, store: AppStore) => void]>([
      [
        'a typing event that says stopped clears the line at once',
        (socket) => socket.receive('recConvAction', typingEvent('gentleriver', false)),
      ],
      [
        'a muted user shows no line',
        (_socket, store) =>
          store.dispatch(
            muteUserAction({
              user: {
                screenName: 'gentleriver',
                badges: [],
                userType: UserType.Listener,
                isModerator: false,
              },
            }),
          ),
      ],
    ])('%s', async (_case, change) => {
      const { socket, store } = await openChat();
      act(() => socket.receive('recConvAction', typingEvent('gentleriver')));
      act(() => change(socket, store));
      // No time has been advanced since the event, so it is the change that removed the line, not
      // its timeout.
      expect(screen.queryByText(LINE)).toBeNull();
    });

    it('ignores the typing of the user themself', async () => {
      const { socket } = await openChat();
      act(() => socket.receive('recConvAction', typingEvent('quietfern')));
      expect(screen.queryByText('quietfern is typing...')).toBeNull();
    });
  });
});

describe('hearts', () => {
  const heartPath = `chat/conversation/${ONE_ON_ONE}/message/seed60004/heart`;
  // The newest message comes first among the buttons, so index 0 is the heart of seed60004, the
  // hash in heartPath. It is looked up again at each call to read the state after the latest
  // render.
  const newestHeart = () => screen.getAllByRole('button', { name: 'Heart' })[0];

  it('posts a heart once, fills it at the tap, and tells the room after the post', async () => {
    const { socket } = await openChat();
    fireEvent.press(newestHeart());
    // The second tap comes before the server can have answered the first, and it must not lead to
    // a second post.
    fireEvent.press(newestHeart());
    // Checked without waiting, since the heart fills at the tap and not at the answer.
    expect(newestHeart()).toBeSelected();
    await eventually(() => expect(sentActions(socket).map(({ action }) => action)).toContain('heartMsg'));
    expect(receivedRequests(standInOf()).map(({ path }) => path)).toEqual([heartPath]);
    expect(sentActions(socket).at(-1)).toEqual({
      action: 'heartMsg',
      room: ROOM,
      convID: ONE_ON_ONE,
      msgHash: 'seed60004',
      me: expect.any(String),
    });

    // When the room reports a heart for the same message, the filled heart must stay filled rather
    // than toggle.
    act(() =>
      socket.receive('recConvAction', {
        action: 'heartMsg',
        room: ROOM,
        convID: ONE_ON_ONE,
        msgHash: 'seed60004',
      }),
    );
    expect(newestHeart()).toBeSelected();
  });

  it('empties a refused heart again, says why, and tells the room nothing', async () => {
    const errors: string[] = [];
    const { socket } = await openChat(new FakeSocket(), (text) => errors.push(text));
    await scriptAnswer(standInOf(), {
      method: 'POST',
      path: heartPath,
      status: 500,
      body: { error: 'Hearts are resting' },
    });
    fireEvent.press(newestHeart());
    await eventually(() => expect(errors).toEqual(['Hearts are resting']));
    // The tap had filled the heart ahead of the answer, so the refusal has to take that back.
    expect(newestHeart()).not.toBeSelected();
    expect(sentActions(socket).map(({ action }) => action)).not.toContain('heartMsg');
  });
});

describe('following the newest message', () => {
  // The offset counts points away from the newest message, with 0 at the newest end. Only the
  // event for the list coming to rest is fired, so the tests depend on where it stops and not on
  // the scrolling itself.
  const scrollRest = (y: number) =>
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  // The two offsets lie on either side of the limit of 100 points: 99 still follows, 150 does not.
  it.each([
    ['resting 150 points up holds the list still', 150, false],
    ['resting within 100 points keeps following', 99, true],
  ])('%s', async (_case, offset, isShown) => {
    const { socket } = await openChat();
    scrollRest(offset);
    act(() => socket.receive('recConvAction', serverMessage('live-2', 'A new message')));
    // A message that is held back is absent from the rendered list, not merely scrolled out of
    // sight, so the query gives null.
    expect(screen.queryByText('A new message') !== null).toBe(isShown);
  });

  it('shows what came meanwhile once the list rests within 100 points again', async () => {
    const { socket } = await openChat();
    scrollRest(150);
    act(() => socket.receive('recConvAction', serverMessage('live-2', 'A new message')));
    expect(screen.queryByText('A new message')).toBeNull();
    // Nothing more is received at this point; coming to rest at 40 points is what releases the
    // message.
    scrollRest(40);
    expect(screen.getByText('A new message')).toBeOnTheScreen();
  });
});
