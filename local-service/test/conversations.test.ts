import { openConversation } from '../src/chat';
import { BOTH, call, LISTENER, MEMBER, NEWCOMER, signIn, useStandIn } from './support';

interface ConversationList {
  conversations: {
    convID: string;
    new: string;
    hidden: string;
    chatRoomType: string | null;
    nodeRoom: string;
  }[];
}

interface Messages {
  convID: string;
  messages: {
    msgBody: string;
    msgHash: string;
    convSide: string;
    hearts: number;
    user: { screenName: string };
  }[];
  inChatroom: { screenName: string; acl: { mod: string } }[];
}

const room = (list: ConversationList, convID: string) =>
  list.conversations.find((conversation) => conversation.convID === convID)?.nodeRoom;

describe('stand-in conversations', () => {
  const context = useStandIn();

  it('lists the bot chat, one-to-one chats and the rooms of the member age group', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const { member: teen } = await signIn(context.standIn, NEWCOMER);
    const { listener } = await signIn(context.standIn, LISTENER);
    const ids = async (token: string) =>
      (
        await call<ConversationList>(context.standIn, 'GET', 'chat/conversation/', { token })
      ).data.conversations.map((conversation) => conversation.convID);
    expect(await ids(member)).toEqual(['Kelo', '30101', '30201', '30203']);
    expect(await ids(teen)).toEqual(['Kelo', '30202']);
    expect(await ids(listener)).toEqual(['30101', '30102', '30201', '30203']);
  });

  it('returns a sent message with the messages, once for a repeated hash, and counts it unread', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const send = () =>
      call(context.standIn, 'POST', 'chat/conversation/30101/message', {
        token: member,
        body: { convID: '30101', msgHash: 'h-1', comment: 'Thanks for listening.' },
      });
    expect((await send()).status).toBe(200);
    expect((await send()).status).toBe(200);

    const { listener } = await signIn(context.standIn, LISTENER);
    const list = await call<ConversationList>(context.standIn, 'GET', 'chat/conversation/', {
      token: listener,
    });
    expect(list.data.conversations.find((conversation) => conversation.convID === '30101')?.new).toBe('1');

    const messages = await call<Messages>(context.standIn, 'GET', 'chat/conversation/30101/message/', {
      token: listener,
    });
    expect(messages.data.messages.map((message) => message.msgBody).slice(-2)).toEqual([
      "That sounds exhausting. I'm here whenever you want to talk more.",
      'Thanks for listening.',
    ]);
    expect(messages.data.messages.at(-1)).toMatchObject({
      convSide: 'theirs',
      user: { screenName: 'quietfern' },
    });
  });

  it('asks the member to rate the listener after their third message of a chat', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call<{ action?: string }>(
      context.standIn,
      'POST',
      'chat/conversation/30101/message',
      {
        token: member,
        body: { convID: '30101', msgHash: 'h-3', comment: 'One more thing.' },
      },
    );
    expect(answer.data.action).toBe('requestRatingShow');
  });

  it.each([
    ['an empty message', 'chat/conversation/30101/message', { convID: '30101', comment: ' ' }, 400],
    ["someone else's chat", 'chat/conversation/30102/message', { convID: '30102', comment: 'hi' }, 403],
    ['an unknown chat', 'chat/conversation/1/message', { convID: '1', comment: 'hi' }, 404],
    [
      'a room of another age group',
      'chat/conversation/30202/message',
      { convID: '30202', comment: 'hi' },
      403,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    const { member } = await signIn(context.standIn, MEMBER);
    expect((await call(context.standIn, 'POST', path, { token: member, body })).status).toBe(status);
  });

  it('joins a group room when it is opened and marks its moderators', async () => {
    const { member } = await signIn(context.standIn, BOTH);
    const messages = await call<Messages>(context.standIn, 'GET', 'chat/conversation/30203/message/', {
      token: member,
    });
    expect(messages.data.inChatroom).toEqual([
      expect.objectContaining({ screenName: 'gentleriver', acl: { mod: '1' } }),
      expect.objectContaining({ screenName: 'brightmaple', acl: { mod: '0' } }),
    ]);
  });

  it('keeps hearts, hiding and deleting', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const heart = await call(context.standIn, 'POST', 'chat/conversation/30101/message/seed60002/heart', {
      token: member,
      body: { convID: '30101', msgHash: 'seed60002' },
    });
    expect(heart.status).toBe(200);
    const own = await call(context.standIn, 'POST', 'chat/conversation/30101/message/seed60001/heart', {
      token: member,
    });
    expect(own.status).toBe(403);

    await call(context.standIn, 'PUT', 'chat/conversation/30101', { token: member, body: { hidden: true } });
    const list = await call<ConversationList>(context.standIn, 'GET', 'chat/conversation/', {
      token: member,
    });
    expect(list.data.conversations.find((conversation) => conversation.convID === '30101')?.hidden).toBe('1');

    const wrongRoom = await call(context.standIn, 'DELETE', 'chat/conversation/30101/message/', {
      token: member,
      body: { convID: '30101', room: 'conv_1', meta: { retry: true } },
    });
    expect(wrongRoom.status).toBe(400);
    await call(context.standIn, 'DELETE', 'chat/conversation/30101/message/', {
      token: member,
      body: { convID: '30101', room: room(list.data, '30101'), meta: { retry: true } },
    });
    const messages = await call<Messages>(context.standIn, 'GET', 'chat/conversation/30101/message/', {
      token: member,
    });
    expect(messages.data.messages).toEqual([]);
  });

  it('blocks a chat partner: the chat leaves the list and takes no more messages', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const refused = await call(context.standIn, 'POST', 'chat/conversation/30101/block', {
      token: member,
      body: { blockCategoryInput: 'made-up', blockReasonInput: 'x' },
    });
    expect(refused.status).toBe(400);
    await call(context.standIn, 'POST', 'chat/conversation/30101/block', {
      token: member,
      body: { blockCategoryInput: 'inappropriate', blockReasonInput: 'Rude' },
    });
    const list = await call<ConversationList>(context.standIn, 'GET', 'chat/conversation/', {
      token: member,
    });
    expect(list.data.conversations.map((conversation) => conversation.convID)).not.toContain('30101');
    const { listener } = await signIn(context.standIn, LISTENER);
    const send = await call(context.standIn, 'POST', 'chat/conversation/30101/message', {
      token: listener,
      body: { convID: '30101', comment: 'Hello?' },
    });
    expect(send.status).toBe(403);
  });

  it('answers a repeated report with status 200 and an error', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const report = () =>
      call<{ message?: string; error?: string }>(
        context.standIn,
        'POST',
        'chat/conversation/30201/report-user',
        {
          token: member,
          body: { userTypeID: '5202', reason: 'Said something hurtful', reasontype: 'inappropriate' },
        },
      );
    expect((await report()).data.message).toEqual(expect.any(String));
    const again = await report();
    expect([again.status, typeof again.data.error]).toEqual([200, 'string']);
  });

  it.each([
    ['30101', 5, 200],
    ['30101', 0, 400],
    ['30201', 5, 400],
  ])('rates the chat %s with %i stars: %i', async (convID, rating, status) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call<unknown>(context.standIn, 'POST', `chat/conversation/${convID}/rate`, {
      token: member,
      body: { feedbackInput: 'Kind and patient', overallRating: rating },
    });
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.data).toEqual([expect.any(String)]);
  });

  it("rates a therapy chat's therapist", async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    openConversation(context.standIn.state, '39901', 'therapy', 'therapy', ['5101', '7404'], 'adult');
    const answer = await call(context.standIn, 'POST', 'chat/conversation/39901/rate', {
      token: member,
      body: { feedbackInput: 'She helps me a lot', overallRating: 4 },
    });
    expect(answer.status).toBe(200);
  });

  it('gives the tips and the guided discussions on offer', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const tips = await call(context.standIn, 'GET', 'chat/conversation/30101/tips', { token: member });
    expect(tips.data).toContainEqual({ '1': expect.any(String) });
    const discussions = await call(context.standIn, 'GET', 'chat/discussion/', { token: member });
    expect(discussions.data).toEqual([
      { convID: '30203', Topic: 'Small wins this week', imgURL: expect.any(String), minRemain: 45 },
    ]);
    const room = await call<Record<string, unknown>>(context.standIn, 'GET', 'chat/conversation/30203', {
      token: member,
    });
    expect(room.data.discussion).toEqual({ Topic: 'Small wins this week', endTime: expect.any(Number) });
  });

  it.each([
    ['Talk to a listener', 'getHuman'],
    ['Join a group chat', 'gotoChatrooms'],
    ['I had a hard day', 'waitForButton'],
  ])('answers %j to the bot with its action', async (text, func) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const reply = await call<{ convID: string; bot: { func?: string; msgBody: string }[] }>(
      context.standIn,
      'POST',
      'chat/conversation/Kelo/message',
      { token: member, body: { convID: 'Kelo', msgHash: 'k-1', comment: text } },
    );
    expect(reply.data.convID).toBe('Kelo');
    expect(reply.data.bot.at(-1)?.func).toBe(func);

    const history = await call<Messages>(context.standIn, 'GET', 'chat/conversation/Kelo/message/', {
      token: member,
    });
    expect(history.data.messages.map((message) => message.convSide)).toEqual([
      'theirs',
      'theirs',
      'mine',
      ...reply.data.bot.map(() => 'theirs'),
    ]);
  });

  it('gives a member who has not written the greeting as the opening, and history once they have', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const read = () =>
      call<{ messages: { msgBody: string }[]; bot: { msgBody: string; typingTime: number }[] }>(
        context.standIn,
        'GET',
        'chat/conversation/Kelo/message/',
        { token: member },
      );
    const opening = await read();
    expect(opening.data.messages).toEqual([]);
    expect(opening.data.bot.map(({ typingTime }) => typingTime)).toEqual([2, 1]);

    await call(context.standIn, 'POST', 'chat/conversation/Kelo/message', {
      token: member,
      body: { convID: 'Kelo', msgHash: 'k-2', comment: 'Hello' },
    });
    const later = await read();
    expect(later.data.bot).toEqual([]);
    expect(later.data.messages.map(({ msgBody }) => msgBody)).toEqual([
      ...opening.data.bot.map(({ msgBody }) => msgBody),
      'Hello',
      'Thank you for telling me.',
      expect.stringContaining('<button>Not right now</button>'),
    ]);
  });

  it('answers the next send with the reply a test queued, as given, and keeps it in the history', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const bot = [{ msgBody: 'Off you go', func: 'gotoURL', funcArg: 'https://example.org/', typingTime: 0 }];
    const queued = await fetch(new URL('__test/kelo/reply', context.standIn.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'gotoURL', bot }),
    });
    expect(queued.status).toBe(201);
    const refused = await fetch(new URL('__test/kelo/reply', context.standIn.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ bot: 'none' }),
    });
    expect(refused.status).toBe(400);

    const send = (comment: string) =>
      call<{ action?: string; bot: Record<string, unknown>[] }>(
        context.standIn,
        'POST',
        'chat/conversation/Kelo/message',
        { token: member, body: { convID: 'Kelo', msgHash: `h-${comment}`, comment } },
      );
    const scripted = await send('Anything');
    expect(scripted.data.action).toBe('gotoURL');
    expect(scripted.data.bot).toEqual([expect.objectContaining({ ...bot[0], msgID: expect.any(String) })]);
    const next = await send('Anything');
    expect(next.data.bot[0]).toMatchObject({ msgBody: 'Thank you for telling me.' });

    const history = await call<{ messages: Record<string, unknown>[] }>(
      context.standIn,
      'GET',
      'chat/conversation/Kelo/message/',
      { token: member },
    );
    expect(history.data.messages).toContainEqual(
      expect.objectContaining({ msgBody: 'Off you go', func: 'gotoURL', funcArg: 'https://example.org/' }),
    );
  });
});
