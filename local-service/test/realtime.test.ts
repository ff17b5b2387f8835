import { io, type Socket as ClientSocket } from 'socket.io-client';

import type { StandIn } from '../src/server';
import { BOTH, call, LISTENER, MEMBER, signIn, THERAPIST, useStandIn } from './support';

interface SocketListing {
  id: string;
  rooms: string[];
  requestQueue: { filter: unknown } | null;
}

interface ConversationAnswer {
  me: string;
  nodeRoom: string;
  new: string;
  lastMsgTime: number;
}

/** The barrier event a test sends itself to know that everything emitted before it has arrived. */
const SETTLED = 'settled';
const SEEDED_CHAT = '30101';
const SEEDED_ROOM = `conv_${SEEDED_CHAT}`;
const QUEUE_FILTER = { categories: [], age: 'adult' };

/** A connected app socket that records every event it receives. */
class TestClient {
  readonly events: { event: string; args: unknown[] }[] = [];
  private waiters: (() => void)[] = [];

  constructor(readonly socket: ClientSocket) {
    socket.onAny((event: string, ...args: unknown[]) => {
      this.events.push({ event, args });
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  get id(): string {
    return this.socket.id ?? '';
  }

  payloads(event: string): unknown[] {
    return this.events.filter((entry) => entry.event === event).map((entry) => entry.args[0]);
  }

  async waitFor(event: string, count = 1): Promise<unknown[]> {
    while (this.payloads(event).length < count) {
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
    return this.payloads(event);
  }

  /** Everything but the barriers a test sent itself. */
  received(): { event: string; args: unknown[] }[] {
    return this.events.filter((entry) => entry.event !== SETTLED);
  }
}

describe('stand-in realtime', () => {
  const context = useStandIn();
  let clients: TestClient[] = [];

  afterEach(() => {
    for (const client of clients) client.socket.close();
    clients = [];
  });

  async function connect(): Promise<TestClient> {
    const socket = io(context.standIn.url, {
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    });
    const client = new TestClient(socket);
    clients.push(client);
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    return client;
  }

  async function listing(standIn: StandIn = context.standIn): Promise<SocketListing[]> {
    return (await fetch(`${standIn.url}__test/sockets`)).json() as Promise<SocketListing[]>;
  }

  async function listed(client: TestClient): Promise<SocketListing | undefined> {
    return (await listing()).find((entry) => entry.id === client.id);
  }

  /** Sends an event and waits until the stand-in shows that it has taken it in. */
  async function sendAndWait(
    client: TestClient,
    event: string,
    arg: unknown,
    taken: (entry: SocketListing) => boolean,
  ): Promise<void> {
    client.socket.emit(event, arg);
    for (;;) {
      const entry = await listed(client);
      if (entry && taken(entry)) return;
    }
  }

  const join = (client: TestClient, rooms: string[]) =>
    sendAndWait(client, 'addToRooms', rooms, (entry) => rooms.every((room) => entry.rooms.includes(room)));

  async function testEmit(body: unknown) {
    const response = await fetch(`${context.standIn.url}__test/emit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return {
      status: response.status,
      data: (await response.json()) as { delivered?: number; error?: string },
    };
  }

  /** Waits until every event the stand-in sent the client before this call has arrived. */
  async function settle(...targets: TestClient[]): Promise<void> {
    for (const client of targets) {
      const before = client.payloads(SETTLED).length;
      await testEmit({ socketId: client.id, event: SETTLED, args: [] });
      await client.waitFor(SETTLED, before + 1);
    }
  }

  async function conversation(token: string, convID = SEEDED_CHAT): Promise<ConversationAnswer> {
    return (await call<ConversationAnswer>(context.standIn, 'GET', `chat/conversation/${convID}`, { token }))
      .data;
  }

  /** A listener's app at connect: its channels, then the request queue. */
  async function listenerApp(email: string, filter: unknown = QUEUE_FILTER): Promise<TestClient> {
    const client = await connect();
    const channels = context.standIn.state.findAccount(email)?.listener?.nodeChannels as string[];
    await join(client, channels);
    await sendAndWait(client, 'subscribeChatRequestQueue', filter, (entry) => entry.requestQueue !== null);
    return client;
  }

  async function memberApp(): Promise<TestClient> {
    const client = await connect();
    await join(client, ['m_5101']);
    return client;
  }

  describe('rooms', () => {
    it('joins the listed rooms and leaves them again', async () => {
      const client = await connect();
      await join(client, ['m_5101', SEEDED_ROOM]);
      expect((await listed(client))?.rooms.sort()).toEqual([SEEDED_ROOM, 'm_5101']);

      await sendAndWait(client, 'leave', [SEEDED_ROOM], (entry) => !entry.rooms.includes(SEEDED_ROOM));
      expect((await listed(client))?.rooms).toEqual(['m_5101']);
    });

    it("skips entries that are not room names, and another socket's own room", async () => {
      const other = await connect();
      const client = await connect();
      client.socket.emit('addToRooms', [other.id, 42, '', 'listeners']);
      // Taken in after the list above, so its arrival shows that the list has been handled.
      await join(client, ['l_7303']);
      expect((await listed(client))?.rooms.sort()).toEqual(['l_7303', 'listeners']);

      await testEmit({ socketId: other.id, event: 'notification', args: [{ msg: 'newToast' }] });
      await settle(client);
      expect(client.received()).toEqual([]);
    });

    it('lists every connected socket with its rooms and queue filter', async () => {
      const listener = await listenerApp(LISTENER);
      const member = await memberApp();
      expect(await listing()).toEqual(
        expect.arrayContaining([
          { id: listener.id, rooms: ['l_7303', 'listeners'], requestQueue: { filter: QUEUE_FILTER } },
          { id: member.id, rooms: ['m_5101'], requestQueue: null },
        ]),
      );
    });
  });

  describe('room actions', () => {
    async function seededRoom() {
      const { member } = await signIn(context.standIn, MEMBER);
      const { listener } = await signIn(context.standIn, LISTENER);
      const memberChat = await conversation(member);
      const listenerChat = await conversation(listener);
      const sender = await connect();
      const partner = await connect();
      const outsider = await connect();
      await join(sender, [memberChat.nodeRoom]);
      await join(partner, [listenerChat.nodeRoom]);
      return {
        sender,
        partner,
        outsider,
        me: memberChat.me,
        room: memberChat.nodeRoom,
        listenerMe: listenerChat.me,
      };
    }

    const quietfern = {
      userTypeID: '5101',
      screenName: 'quietfern',
      userType: 'm',
      // A picture of the stand-in's own, at the address it runs on.
      imgURL: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/avatars\/x_qf\.svg$/),
      badges: '',
      acl: { mod: '0' },
    };

    it.each([
      [
        'newMessage',
        {
          message: {
            convID: SEEDED_CHAT,
            msgBody: ' Hello there ',
            msgHash: 'h-1',
            imgURL: '//elsewhere/x.png',
          },
        },
        {
          message: {
            convID: SEEDED_CHAT,
            msgBody: 'Hello there',
            msgHash: 'h-1',
            msgTS: expect.any(Number),
            hearts: 0,
            user: quietfern,
            imgURL: quietfern.imgURL,
            isMod: '0',
          },
        },
      ],
      [
        'typingStatus',
        { isTyping: true, screenName: 'gentleriver', userType: 'listener', userTypeID: '7303' },
        { isTyping: true, screenName: 'quietfern', userType: 'member', userTypeID: '5101' },
      ],
      [
        'typingStatus',
        { isTyping: false, screenName: 'quietfern', userType: 'member', userTypeID: '5101' },
        { isTyping: false, screenName: 'quietfern', userType: 'member', userTypeID: '5101' },
      ],
      ['enterRoom', {}, { screenName: 'quietfern', userTypeID: '5101' }],
      ['referalResources', { userTypeID: '7303' }, { userTypeID: '7303' }],
    ])(
      'relays %s to the room as "recConvAction", the sender included (case %#)',
      async (action, fields, expected) => {
        const { sender, partner, outsider, me, room } = await seededRoom();
        sender.socket.emit('sendConvAction', { action, room, ...fields, me });

        const event = { action, room, ...expected };
        expect(await partner.waitFor('recConvAction')).toEqual([event]);
        expect(await sender.waitFor('recConvAction')).toEqual([event]);
        await settle(outsider);
        expect(outsider.received()).toEqual([]);
      },
    );

    it.each([
      [
        'a "me" the stand-in never issued',
        () => ({ action: 'enterRoom', me: Buffer.from('30101:5101').toString('base64url') }),
        true,
      ],
      ['a "me" of another room', (otherRoomMe: string) => ({ action: 'enterRoom', me: otherRoomMe }), true],
      ['no "me"', () => ({ action: 'enterRoom', me: undefined }), true],
      ['an action only the server sends', () => ({ action: 'censorWarn' }), false],
      [
        'a message without text',
        () => ({ action: 'newMessage', message: { msgBody: '  ', msgHash: 'h-2' } }),
        false,
      ],
      ["a heart for the sender's own message", () => ({ action: 'heartMsg', msgHash: 'seed60001' }), false],
      ['a heart its POST has not recorded', () => ({ action: 'heartMsg', msgHash: 'seed60002' }), false],
      [
        'a referral of someone outside the chat',
        () => ({ action: 'referalResources', userTypeID: '7202' }),
        false,
      ],
    ])('relays nothing for %s', async (_name, fields, expired) => {
      const { member } = await signIn(context.standIn, MEMBER);
      const { sender, partner, me, room } = await seededRoom();
      const otherRoomMe = (await conversation(member, '30201')).me;
      sender.socket.emit('sendConvAction', { room, me, ...fields(otherRoomMe) });

      await settle(sender, partner);
      expect(partner.received()).toEqual([]);
      expect(sender.payloads('recConvAction')).toEqual(expired ? [{ action: 'authexp', room }] : []);
    });

    it('relays a heart once per person and message, after its POST recorded it', async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      const { sender, partner, me, room } = await seededRoom();
      const heart = { action: 'heartMsg', room, convID: SEEDED_CHAT, msgHash: 'seed60002' };
      await call(context.standIn, 'POST', `chat/conversation/${SEEDED_CHAT}/message/seed60002/heart`, {
        token: member,
        body: { convID: SEEDED_CHAT, msgHash: 'seed60002' },
      });
      sender.socket.emit('sendConvAction', { ...heart, me });
      sender.socket.emit('sendConvAction', { ...heart, me });

      await settle(sender, partner);
      expect(partner.payloads('recConvAction')).toEqual([heart]);
      expect(sender.payloads('recConvAction')).toEqual([heart]);
    });

    it('refuses the actions of a conversation that has been blocked', async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      const { sender, partner, me, room } = await seededRoom();
      await call(context.standIn, 'POST', `chat/conversation/${SEEDED_CHAT}/block`, {
        token: member,
        body: { blockCategoryInput: 'other', reason: 'No longer wanted here.' },
      });
      sender.socket.emit('sendConvAction', { action: 'enterRoom', room, me });

      expect(await sender.waitFor('recConvAction')).toEqual([{ action: 'authexp', room }]);
      await settle(partner);
      expect(partner.received()).toEqual([]);
    });
  });

  describe('test routes', () => {
    it("store a message as its sender's POST and tell the room and the participants", async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      const room = await connect();
      const fern = await memberApp();
      await join(room, [SEEDED_ROOM]);
      const response = await fetch(`${context.standIn.url}__test/conversations/${SEEDED_CHAT}/messages`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ senderId: '7303', body: 'Are you still there?' }),
      });
      expect(response.status).toBe(201);
      const { msgHash } = (await response.json()) as { msgHash: string };

      const [event] = (await room.waitFor('recConvAction')) as { message: Record<string, unknown> }[];
      expect(event).toEqual({
        action: 'newMessage',
        room: SEEDED_ROOM,
        message: expect.objectContaining({
          convID: SEEDED_CHAT,
          msgBody: 'Are you still there?',
          msgHash,
          user: expect.objectContaining({ screenName: 'gentleriver', userType: 'l' }),
        }),
      });
      expect(await fern.waitFor('notification')).toEqual([
        expect.objectContaining({ msg: 'convUpdate', roomID: SEEDED_ROOM }),
      ]);
      const stored = await call<{ messages: { msgBody: string; convSide: string }[] }>(
        context.standIn,
        'GET',
        `chat/conversation/${SEEDED_CHAT}/message`,
        { token: member },
      );
      expect(stored.data.messages.at(-1)).toMatchObject({
        msgBody: 'Are you still there?',
        convSide: 'theirs',
      });
    });

    it.each([
      ['an unknown conversation', '99999', { senderId: '7303', body: 'x' }, 404],
      ['a sender who cannot see it', SEEDED_CHAT, { senderId: '5202', body: 'x' }, 400],
      ['no text', SEEDED_CHAT, { senderId: '7303', body: '  ' }, 400],
    ])('refuse a message for %s', async (_name, convID, body, status) => {
      const response = await fetch(`${context.standIn.url}__test/conversations/${convID}/messages`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(response.status).toBe(status);
    });

    it('cut every connection, and the clients come back by themselves', async () => {
      const socket = io(context.standIn.url, { transports: ['websocket'], forceNew: true });
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      const firstId = socket.id;
      const back = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      const response = await fetch(`${context.standIn.url}__test/drop`, { method: 'POST' });
      expect(await response.json()).toEqual({ dropped: 1 });
      await back;
      expect(socket.connected).toBe(true);
      expect(socket.id).not.toBe(firstId);
      socket.close();
    });
    it('refuse new connections after a drop until told, and the clients come back by themselves then', async () => {
      const socket = io(context.standIn.url, {
        transports: ['websocket'],
        forceNew: true,
        reconnectionDelay: 20,
        reconnectionDelayMax: 20,
      });
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      const refused = new Promise<void>((resolve) => socket.io.once('reconnect_error', () => resolve()));
      const dropped = await fetch(`${context.standIn.url}__test/drop`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refuse: true }),
      });
      expect(await dropped.json()).toEqual({ dropped: 1 });
      await refused;
      expect(socket.connected).toBe(false);
      const back = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      const accepted = await fetch(`${context.standIn.url}__test/accept`, { method: 'POST' });
      expect(accepted.status).toBe(204);
      await back;
      expect(socket.connected).toBe(true);
      socket.close();
    });
  });

  describe('the request queue', () => {
    it('sends a new request to subscribed listeners as it appears in their request list', async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      const { listener } = await signIn(context.standIn, LISTENER);
      const queue = await listenerApp(LISTENER);

      await call(context.standIn, 'POST', 'chat/conversation', { token: member });
      const listed = await call<{ reqlist: unknown[] }>(context.standIn, 'GET', 'chat/request', {
        token: listener,
      });
      expect(await queue.waitFor('chatRequestQueueUpdate')).toEqual([{ set: listed.data.reqlist[0] }]);
      expect(listed.data.reqlist[0]).toMatchObject({
        reqType: 'general',
        userScreenName: 'quietfern',
        reqAge: 'adult',
      });
    });

    it.each([
      ['any filter', QUEUE_FILTER, 1],
      ['no filter', null, 1],
      ['a filter for teens', { categories: [], age: 'teen' }, 0],
    ])('applies the age of the queue filter: %s', async (_name, filter, expected) => {
      const { member } = await signIn(context.standIn, MEMBER);
      const queue = await listenerApp(LISTENER, filter);
      await call(context.standIn, 'POST', 'chat/conversation', { token: member });
      await settle(queue);
      expect(queue.payloads('chatRequestQueueUpdate')).toHaveLength(expected);
    });

    it.each([
      ['the member cancels', 'member', 'PUT', 'chat/cancel-request', true, true],
      ['the listener accepts', 'listener', 'POST', 'chat/conversation/:id/accept', true, true],
      ['the listener declines', 'listener', 'POST', 'chat/conversation/:id/decline', false, false],
    ] as const)(
      'updates the queues and the requester when %s',
      async (_name, actor, method, path, othersDrop, statusChanged) => {
        const tokens = {
          member: (await signIn(context.standIn, MEMBER)).member,
          listener: (await signIn(context.standIn, LISTENER)).listener,
        };
        const queue = await listenerApp(LISTENER);
        const otherQueue = await listenerApp(THERAPIST);
        const requester = await memberApp();
        const asked = await call<{ data: { convID: string } }>(context.standIn, 'POST', 'chat/conversation', {
          token: tokens.member,
        });
        const convID = asked.data.data.convID;
        await queue.waitFor('chatRequestQueueUpdate');
        await otherQueue.waitFor('chatRequestQueueUpdate');

        await call(context.standIn, method, path.replace(':id', convID), { token: tokens[actor] });
        await settle(queue, otherQueue, requester);
        expect(queue.payloads('chatRequestQueueUpdate')[1]).toEqual({ del: { convID } });
        expect(otherQueue.payloads('chatRequestQueueUpdate')).toHaveLength(othersDrop ? 2 : 1);
        expect(requester.payloads('notification')).toEqual(
          statusChanged ? [{ msg: 'statusChange', roomID: `conv_${convID}` }] : [],
        );
      },
    );

    it("sends a personal request to its listener's queue alone, and its decline to the requester", async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      const { listener } = await signIn(context.standIn, BOTH);
      const target = await listenerApp(BOTH);
      const other = await listenerApp(LISTENER);
      const requester = await memberApp();

      const asked = await call<{ data: { convID: string } }>(context.standIn, 'POST', 'chat/conversation', {
        token: member,
        body: { userID: '7202', userType: 'l' },
      });
      const convID = asked.data.data.convID;
      expect(await target.waitFor('chatRequestQueueUpdate')).toEqual([
        { set: expect.objectContaining({ convID, reqType: 'personal' }) },
      ]);
      await call(context.standIn, 'POST', `chat/conversation/${convID}/decline`, { token: listener });

      expect(await target.waitFor('chatRequestQueueUpdate', 2)).toEqual([
        { set: expect.objectContaining({ convID }) },
        { del: { convID } },
      ]);
      expect(await requester.waitFor('notification')).toEqual([
        { msg: 'statusChange', roomID: `conv_${convID}` },
      ]);
      await settle(other);
      expect(other.payloads('chatRequestQueueUpdate')).toEqual([]);
    });

    it('sends no queue updates to a socket that has joined no listener channel', async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      const client = await connect();
      await join(client, ['m_5202', 'listeners']);
      await sendAndWait(
        client,
        'subscribeChatRequestQueue',
        QUEUE_FILTER,
        (entry) => entry.requestQueue !== null,
      );
      await call(context.standIn, 'POST', 'chat/conversation', { token: member });
      await settle(client);
      expect(client.received()).toEqual([]);
    });
  });

  describe('notifications', () => {
    it("tells the listeners' own channels of a new request, and nobody else", async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      const listener = await connect();
      const therapist = await connect();
      const sharedOnly = await connect();
      const requester = await memberApp();
      await join(listener, ['l_7303', 'listeners']);
      await join(therapist, ['l_7404', 'listeners']);
      await join(sharedOnly, ['listeners']);

      const asked = await call<{ data: { convID: string } }>(context.standIn, 'POST', 'chat/conversation', {
        token: member,
      });
      const event = { msg: 'newRequest', roomID: `conv_${asked.data.data.convID}`, refresh: true };
      expect(await listener.waitFor('notification')).toEqual([event]);
      expect(await therapist.waitFor('notification')).toEqual([event]);
      await settle(sharedOnly, requester);
      expect(sharedOnly.received()).toEqual([]);
      expect(requester.received()).toEqual([]);
    });

    it("updates every participant's conversation list when a message is posted", async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      const { listener } = await signIn(context.standIn, LISTENER);
      const memberSocket = await memberApp();
      const listenerSocket = await connect();
      await join(listenerSocket, ['l_7303', 'listeners']);

      const posted = { convID: SEEDED_CHAT, msgHash: 'rest-1', comment: 'Thank you for today.' };
      await call(context.standIn, 'POST', `chat/conversation/${SEEDED_CHAT}/message`, {
        token: member,
        body: posted,
      });
      await call(context.standIn, 'POST', `chat/conversation/${SEEDED_CHAT}/message`, {
        token: member,
        body: posted,
      });

      for (const [socket, token] of [
        [memberSocket, member],
        [listenerSocket, listener],
      ] as const) {
        const stored = await conversation(token);
        await settle(socket);
        expect(socket.payloads('notification')).toEqual([
          {
            msg: 'convUpdate',
            roomID: SEEDED_ROOM,
            updates: {
              [SEEDED_CHAT]: { lastMsg: posted.comment, lastMsgTime: stored.lastMsgTime, new: stored.new },
            },
          },
        ]);
      }
      expect((await conversation(listener)).new).toBe('1');
    });

    it('tells the listener of a message left for them', async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      const listener = await connect();
      await join(listener, ['l_7505']);
      const asked = await call<{ data: { convID: string } }>(context.standIn, 'POST', 'chat/conversation', {
        token: member,
        body: { userID: '7505', userType: 'l' },
      });
      const convID = asked.data.data.convID;
      await call(context.standIn, 'POST', 'chat/conversation', {
        token: member,
        body: { convID, offlinemessage: 'Talk when you are back?' },
      });
      expect(await listener.waitFor('notification')).toEqual([
        {
          msg: 'convUpdate',
          roomID: `conv_${convID}`,
          updates: {
            [convID]: { lastMsg: 'Talk when you are back?', lastMsgTime: expect.any(Number), new: '1' },
          },
        },
      ]);
    });
  });

  describe('test-mode emit', () => {
    it.each([
      ['a room', () => ({ room: SEEDED_ROOM }), ['inRoom', 'alsoInRoom']],
      ['a socket', (ids: Record<string, string>) => ({ socketId: ids.outside }), ['outside']],
      [
        'a room and a socket',
        (ids: Record<string, string>) => ({ room: SEEDED_ROOM, socketId: ids.outside }),
        ['inRoom', 'alsoInRoom', 'outside'],
      ],
      ['everyone', () => ({}), ['inRoom', 'alsoInRoom', 'outside']],
      ['an empty room', () => ({ room: 'nobody-here' }), []],
    ])('emits to %s', async (_name, target, expected) => {
      const sockets = { inRoom: await connect(), alsoInRoom: await connect(), outside: await connect() };
      await join(sockets.inRoom, [SEEDED_ROOM]);
      await join(sockets.alsoInRoom, [SEEDED_ROOM, 'm_5101']);
      const ids = Object.fromEntries(Object.entries(sockets).map(([name, client]) => [name, client.id]));
      const payload = { action: 'censorWarn', room: SEEDED_ROOM };

      const answer = await testEmit({ ...target(ids), event: 'recConvAction', args: [payload] });
      expect(answer).toEqual({ status: 200, data: { delivered: expected.length } });
      await settle(...Object.values(sockets));
      for (const [name, client] of Object.entries(sockets)) {
        expect(client.payloads('recConvAction')).toEqual(expected.includes(name) ? [payload] : []);
      }
    });

    it('emits every argument it is given', async () => {
      const client = await connect();
      await testEmit({ socketId: client.id, event: 'custom', args: [1, 'two', { three: 3 }] });
      await client.waitFor('custom');
      expect(client.received()).toEqual([{ event: 'custom', args: [1, 'two', { three: 3 }] }]);
    });

    it.each([
      ['no event', { args: [] }, 400],
      ['arguments that are not a list', { event: 'notification', args: { msg: 'newToast' } }, 400],
      ['a room that is not a text', { room: 5, event: 'notification', args: [] }, 400],
      ['a socket that is not connected', { socketId: 'gone', event: 'notification', args: [] }, 404],
      ['a reserved event name', { event: 'disconnect', args: [] }, 400],
    ])('refuses %s', async (_name, body, status) => {
      const answer = await testEmit(body);
      expect(answer.status).toBe(status);
      expect(answer.data.error).toEqual(expect.any(String));
    });
  });
});
