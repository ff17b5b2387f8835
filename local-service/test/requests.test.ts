import type { StandIn } from '../src/server';
import { AWAY_LISTENER, BOTH, BUSY_LISTENER, call, LISTENER, MEMBER, signIn, useStandIn } from './support';

interface RequestAnswer {
  data?: { action: string; convID: string };
  error?: string;
}

interface IncomingRequests {
  reqlist: { convID: string; reqType: string; userScreenName: string; reqAge: string }[];
  avgWait: number;
}

const requestStatus = async (standIn: StandIn, token: string, convID: string) =>
  (
    await call<{ reqStatus: string }>(
      standIn,
      'GET',
      `chat/conversation/${encodeURIComponent(convID)}/request`,
      {
        token,
      },
    )
  ).data.reqStatus;

describe('stand-in chat requests', () => {
  const context = useStandIn();

  it('takes a general request through to an accepted chat that both can use', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const { listener } = await signIn(context.standIn, LISTENER);

    const asked = await call<RequestAnswer>(context.standIn, 'POST', 'chat/conversation', { token: member });
    expect(asked.data.data?.action).toBe('requestingConversation');
    const convID = asked.data.data?.convID ?? '';
    const repeated = await call<RequestAnswer>(context.standIn, 'POST', 'chat/conversation', {
      token: member,
    });
    expect(repeated.data.data?.convID).toBe(convID);
    expect(await requestStatus(context.standIn, member, convID)).toBe('request');

    const incoming = await call<IncomingRequests>(context.standIn, 'GET', 'chat/request/', {
      token: listener,
    });
    expect(incoming.data.reqlist).toEqual([
      expect.objectContaining({ convID, reqType: 'general', userScreenName: 'quietfern', reqAge: 'adult' }),
    ]);

    const accepted = await call(context.standIn, 'POST', `chat/conversation/${convID}/accept`, {
      token: listener,
    });
    expect(accepted.data).toEqual({ ack: 'success', action: 'joinConversation', convID });
    expect(await requestStatus(context.standIn, member, convID)).toBe('link');

    const taken = await call(context.standIn, 'POST', `chat/conversation/${convID}/accept`, {
      token: listener,
    });
    expect(taken.status).toBe(403);

    await call(context.standIn, 'POST', `chat/conversation/${convID}/message`, {
      token: listener,
      body: { convID, msgHash: 'l-1', comment: 'Hi, I am here for you.' },
    });
    const messages = await call<{ messages: { msgBody: string }[] }>(
      context.standIn,
      'GET',
      `chat/conversation/${convID}/message/`,
      { token: member },
    );
    expect(messages.data.messages.map((message) => message.msgBody)).toEqual(['Hi, I am here for you.']);
  });

  it('cancels the open request, and refuses cancelling when none is open', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const { listener } = await signIn(context.standIn, LISTENER);
    const asked = await call<RequestAnswer>(context.standIn, 'POST', 'chat/conversation', { token: member });
    const convID = asked.data.data?.convID ?? '';

    expect((await call(context.standIn, 'PUT', 'chat/cancel-request', { token: member })).status).toBe(200);
    expect(await requestStatus(context.standIn, member, convID)).toBe('cancel');
    const incoming = await call<IncomingRequests>(context.standIn, 'GET', 'chat/request/', {
      token: listener,
    });
    expect(incoming.data.reqlist).toEqual([]);
    expect((await call(context.standIn, 'PUT', 'chat/cancel-request', { token: member })).status).toBe(400);
  });

  it('declines a personal request, and takes a declined general one off that listener only', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const tokens = await signIn(context.standIn, BOTH);
    const { listener } = await signIn(context.standIn, LISTENER);

    const personal = await call<RequestAnswer>(context.standIn, 'POST', 'chat/conversation', {
      token: member,
      body: { userID: '7202', userType: 'l' },
    });
    const personalId = personal.data.data?.convID ?? '';
    const forOther = await call<IncomingRequests>(context.standIn, 'GET', 'chat/request/', {
      token: listener,
    });
    expect(forOther.data.reqlist).toEqual([]);
    await call(context.standIn, 'POST', `chat/conversation/${personalId}/decline`, {
      token: tokens.listener,
    });
    expect(await requestStatus(context.standIn, member, personalId)).toBe('decline');

    const general = await call<RequestAnswer>(context.standIn, 'POST', 'chat/conversation', {
      token: member,
    });
    const generalId = general.data.data?.convID ?? '';
    await call(context.standIn, 'POST', `chat/conversation/${generalId}/decline`, { token: listener });
    const afterDecline = await call<IncomingRequests>(context.standIn, 'GET', 'chat/request/', {
      token: listener,
    });
    const forKindharbor = await call<IncomingRequests>(context.standIn, 'GET', 'chat/request/', {
      token: tokens.listener,
    });
    expect(afterDecline.data.reqlist).toEqual([]);
    expect(forKindharbor.data.reqlist.map((request) => request.convID)).toEqual([generalId]);
    expect(await requestStatus(context.standIn, member, generalId)).toBe('request');
  });

  it.each([
    ['a listener already in a chat with the member', '7303', 200, 'joinConversation', undefined],
    ['an available listener', '7202', 200, 'requestingConversation', undefined],
    ['an offline listener', '7505', 400, undefined, 'getofflinemessage'],
    [
      'a listener who takes no personal chats',
      '7707',
      403,
      undefined,
      expect.stringContaining('leave a message'),
    ],
  ])('answers a personal request to %s', async (_case, userID, status, action, error) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call<RequestAnswer>(context.standIn, 'POST', 'chat/conversation', {
      token: member,
      body: { userID, userType: 'l' },
    });
    expect(answer.status).toBe(status);
    expect(answer.data.data?.convID).toEqual(expect.any(String));
    if (action) expect(answer.data.data?.action).toBe(action);
    if (error) expect(answer.data.error).toEqual(error);
  });

  it('delivers an offline message with the answer the app takes for success', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const asked = await call<RequestAnswer>(context.standIn, 'POST', 'chat/conversation', {
      token: member,
      body: { userID: '7505', userType: 'l' },
    });
    const requestId = asked.data.data?.convID ?? '';
    expect(await requestStatus(context.standIn, member, requestId)).toBe('hold4message');

    const empty = await call<RequestAnswer>(context.standIn, 'POST', 'chat/conversation', {
      token: member,
      body: { convID: requestId, offlinemessage: '  ' },
    });
    expect(empty.data.error?.startsWith('Message sent.')).toBe(false);

    const left = await call<RequestAnswer>(context.standIn, 'POST', 'chat/conversation', {
      token: member,
      body: { convID: requestId, offlinemessage: 'Talk when you are back?' },
    });
    expect(left.status).toBe(400);
    expect(left.data.error?.startsWith('Message sent.')).toBe(true);

    const { listener } = await signIn(context.standIn, AWAY_LISTENER);
    const messages = await call<{ messages: { msgBody: string }[] }>(
      context.standIn,
      'GET',
      `chat/conversation/${requestId}/message/`,
      { token: listener },
    );
    expect(messages.data.messages.map((message) => message.msgBody)).toEqual(['Talk when you are back?']);
  });

  it.each([
    ['a listener account asking for a chat', BUSY_LISTENER, 'POST', 'chat/conversation', {}, 403],
    ['an unknown person', MEMBER, 'POST', 'chat/conversation', { userID: '1', userType: 'l' }, 404],
    ['a member reading incoming requests', MEMBER, 'GET', 'chat/request/', undefined, 403],
    ['the state of an unknown request', MEMBER, 'GET', 'chat/conversation/a%2Fb/request', undefined, 404],
  ])('refuses %s', async (_case, email, method, path, body, status) => {
    const tokens = await signIn(context.standIn, email);
    const answer = await call(context.standIn, method, path, {
      token: tokens.member || tokens.listener,
      body,
    });
    expect(answer.status).toBe(status);
  });

  it('gives the average wait in seconds', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    expect((await call(context.standIn, 'GET', 'chat/average-wait', { token: member })).data).toEqual({
      waitTime: 180,
    });
  });

  it('opens a request from a test route as the member would, with its VIP mark and topic', async () => {
    const { listener } = await signIn(context.standIn, LISTENER);
    const opened = await fetch(`${context.standIn.url}__test/chat-requests`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ requesterId: '5101', type: 'general', vip: true, catName: 'Anxiety' }),
    });
    const { convID } = (await opened.json()) as { convID: string };
    const refused = await fetch(`${context.standIn.url}__test/chat-requests`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ requesterId: '5101', type: 'personal' }),
    });
    expect(refused.status).toBe(400);
    const incoming = await call<{ reqlist: Record<string, unknown>[] }>(
      context.standIn,
      'GET',
      'chat/request/',
      {
        token: listener,
      },
    );
    expect(incoming.data.reqlist).toEqual([
      expect.objectContaining({ convID, reqType: 'general', vip: '1', catName: 'Anxiety' }),
    ]);
  });
});
