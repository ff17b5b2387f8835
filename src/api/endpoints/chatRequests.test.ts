/**
 * @stand-in
 */
import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, startTestStandIn } from '../../../test/standIn';
import {
  ConversationRequestStatus,
  ConversationRequestType,
  IncomingConversationRequestActionType,
  UserType,
} from '../../types';
import { defaultErrorMessage } from '../client/ApiClient';
import {
  apiRequest,
  onlyReceivedRequest,
  receivedRequests,
  scriptAnswer,
  signInToStandIn,
} from '../testing/standInSession';
import {
  cancelCurrentRequest,
  fetchAverageWaitTime,
  fetchConversationRequestStatus,
  fetchIncomingConversationRequests,
  handleIncomingConversationRequest,
  leaveMessage,
  requestGeneralConversation,
  requestPersonalConversation,
} from './chatRequests';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

const MEMBER = 'member@lumvo.test';
const LISTENER = 'listener@lumvo.test';
const ALREADY_TAKEN = 'Selected request has already been taken by other Listener';

// Listeners as the stand-in seeds them: gentleriver already chats with the member, kindharbor is free,
// moonlitpath is away and stillwater takes no personal chats.
const GENTLERIVER = '7303';
const KINDHARBOR = '7202';
const MOONLITPATH = '7505';
const STILLWATER = '7707';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await resetStandIn(standIn);
  await signInToStandIn(standIn, MEMBER);
});

const askListener = (userId: string) => requestPersonalConversation({ userId, userType: UserType.Listener });

describe('chat request endpoints', () => {
  it('asks for a general chat that a listener then accepts', async () => {
    const request = await requestGeneralConversation();
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('POST', 'chat/conversation'));
    expect(request).toEqual({
      type: ConversationRequestType.General,
      status: ConversationRequestStatus.Pending,
      requestId: expect.any(String),
    });
    const { requestId } = request;
    await expect(fetchConversationRequestStatus({ convId: requestId })).resolves.toEqual({
      status: ConversationRequestStatus.Pending,
      requestId,
    });

    await signInToStandIn(standIn, LISTENER, UserType.Listener);
    const incoming = await fetchIncomingConversationRequests();
    expect(
      incoming.generalRequests.map(({ convID, requesterScreenName }) => [convID, requesterScreenName]),
    ).toEqual([[requestId, 'quietfern']]);
    const accepted = { convID: requestId, listenerAction: IncomingConversationRequestActionType.Accept };
    await expect(handleIncomingConversationRequest(accepted)).resolves.toMatchObject({
      ack: 'success',
      convID: requestId,
    });
    expect(receivedRequests(standIn).at(-1)).toEqual(
      apiRequest('POST', `chat/conversation/${requestId}/accept`),
    );
    await expect(handleIncomingConversationRequest(accepted)).rejects.toThrow(ALREADY_TAKEN);

    await signInToStandIn(standIn, MEMBER);
    await expect(fetchConversationRequestStatus({ convId: requestId })).resolves.toEqual({
      status: ConversationRequestStatus.Accepted,
      requestId,
      convId: requestId,
    });
  });

  it.each([
    ['a joined chat', { data: { action: 'joinConversation', convID: '88' } }, defaultErrorMessage],
    ['no request id', { data: { action: 'requestingConversation' } }, defaultErrorMessage],
    [
      'an error beside the request',
      { error: 'Queue closed.', data: { action: 'requestingConversation', convID: '88' } },
      'Queue closed.',
    ],
  ])('fails a general request answered 200 with %s', async (_case, body, message) => {
    await scriptAnswer(standIn, { method: 'POST', path: 'chat/conversation', status: 200, body });
    await expect(requestGeneralConversation()).rejects.toThrow(message);
  });

  it('fails a general request of a listener account with the server text', async () => {
    await signInToStandIn(standIn, LISTENER, UserType.Listener);
    await expect(requestGeneralConversation()).rejects.toThrow(
      'Chat requests are made from a member account.',
    );
  });

  it.each([
    ['someone already chatting with the member', GENTLERIVER, ConversationRequestStatus.Accepted, '30101'],
    ['a free listener', KINDHARBOR, ConversationRequestStatus.Pending, undefined],
    [
      'an away listener (400 "getofflinemessage")',
      MOONLITPATH,
      ConversationRequestStatus.LeaveMessage,
      undefined,
    ],
    [
      'a listener taking no personal chats (403)',
      STILLWATER,
      ConversationRequestStatus.LeaveMessage,
      undefined,
    ],
  ])('asks %s for a personal chat', async (_case, userId, status, convId) => {
    const request = await askListener(userId);
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('POST', 'chat/conversation', { body: { userID: userId, userType: 'l' } }),
    );
    expect(request).toEqual({
      type: ConversationRequestType.Personal,
      status,
      requestId: convId ?? expect.any(String),
      ...(convId ? { convId } : {}),
      userId,
    });
  });

  it.each([
    [
      '400 "getofflinemessage" without a request id',
      400,
      { error: 'getofflinemessage' },
      'getofflinemessage',
    ],
    ['400 with another error', 400, { error: 'Slow down.', data: { convID: '88' } }, 'Slow down.'],
    ['403 without a request id', 403, { error: 'Not now.' }, 'Not now.'],
    ['200 with another action', 200, { data: { action: 'wait', convID: '88' } }, defaultErrorMessage],
  ])('fails a personal request answered %s', async (_case, status, body, message) => {
    await scriptAnswer(standIn, { method: 'POST', path: 'chat/conversation', status, body });
    await expect(askListener(KINDHARBOR)).rejects.toThrow(message);
  });

  it('fails a personal request for nobody with the server text', async () => {
    await expect(askListener('9999')).rejects.toThrow('We could not find that person.');
  });

  it('lets the asked listener decline a personal request', async () => {
    const { requestId } = await askListener(KINDHARBOR);
    await signInToStandIn(standIn, 'both@lumvo.test', UserType.Listener);
    expect(
      (await fetchIncomingConversationRequests()).personalRequests.map((request) => request.convID),
    ).toEqual([requestId]);
    await handleIncomingConversationRequest({
      convID: requestId,
      listenerAction: IncomingConversationRequestActionType.Decline,
    });
    expect(receivedRequests(standIn).at(-1)?.path).toBe(`chat/conversation/${requestId}/decline`);

    await signInToStandIn(standIn, MEMBER);
    await expect(fetchConversationRequestStatus({ convId: requestId })).resolves.toEqual({
      status: ConversationRequestStatus.Declined,
      requestId,
    });
  });

  it('fails to handle a request with the server text unless it is refused', async () => {
    await signInToStandIn(standIn, LISTENER, UserType.Listener);
    await scriptAnswer(standIn, {
      method: 'POST',
      path: 'chat/conversation/5/decline',
      status: 409,
      body: { error: 'Busy.' },
    });
    await expect(
      handleIncomingConversationRequest({
        convID: '5',
        listenerAction: IncomingConversationRequestActionType.Decline,
      }),
    ).rejects.toThrow('Busy.');
  });

  it('cancels the open request', async () => {
    const { requestId } = await requestGeneralConversation();
    standIn.log.clear();
    await cancelCurrentRequest();
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('PUT', 'chat/cancel-request'));
    await expect(fetchConversationRequestStatus({ convId: requestId })).resolves.toEqual({
      status: ConversationRequestStatus.Cancelled,
      requestId,
    });
    await expect(cancelCurrentRequest()).rejects.toThrow(defaultErrorMessage);
  });

  it('leaves a message for an away listener', async () => {
    const { requestId } = await askListener(MOONLITPATH);
    standIn.log.clear();
    await leaveMessage({ requestId, message: 'Talk tomorrow?' });
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('POST', 'chat/conversation', {
        body: { convID: requestId, offlinemessage: 'Talk tomorrow?' },
      }),
    );
    await expect(fetchConversationRequestStatus({ convId: requestId })).resolves.toMatchObject({
      status: ConversationRequestStatus.Cancelled,
    });
  });

  it.each([
    ['403 "Message sent." and more', 403, { error: 'Message sent.They will see it soon.' }],
    ['400 "Message sent."', 400, { error: 'Message sent.' }],
  ])('counts an offline message delivered when answered %s', async (_case, status, body) => {
    await scriptAnswer(standIn, { method: 'POST', path: 'chat/conversation', status, body });
    await expect(leaveMessage({ requestId: '88', message: 'Hi' })).resolves.toBeUndefined();
  });

  it.each([
    ['200 with an empty body', 200, undefined, defaultErrorMessage],
    ['200 with a message', 200, { message: 'Message sent.' }, defaultErrorMessage],
    ['400 with another error', 400, { error: 'Too long.' }, 'Too long.'],
    ['500 with "Message sent."', 500, { error: 'Message sent.' }, 'Message sent.'],
  ])('fails to leave a message answered %s', async (_case, status, body, message) => {
    await scriptAnswer(standIn, { method: 'POST', path: 'chat/conversation', status, body });
    await expect(leaveMessage({ requestId: '88', message: 'Hi' })).rejects.toThrow(message);
  });

  it('fails to leave a message without a request with the server text', async () => {
    await expect(leaveMessage({ requestId: '88', message: 'Hi' })).rejects.toThrow(
      'There is no request to leave a message for.',
    );
  });

  it.each([
    [{ reqStatus: 'link' }, { status: ConversationRequestStatus.Accepted, requestId: 'r1', convId: 'r1' }],
    [
      { reqStatus: 'transfer', xferTo: 'r2' },
      { status: ConversationRequestStatus.Accepted, requestId: 'r1', convId: 'r2' },
    ],
    [{ reqStatus: 'request' }, { status: ConversationRequestStatus.Pending, requestId: 'r1' }],
    [{ reqStatus: 'hold4message' }, { status: ConversationRequestStatus.LeaveMessage, requestId: 'r1' }],
    [{ reqStatus: 'cancel' }, { status: ConversationRequestStatus.Cancelled, requestId: 'r1' }],
    [{ reqStatus: 'decline' }, { status: ConversationRequestStatus.Declined, requestId: 'r1' }],
  ])('maps the request state %p', async (state, expected) => {
    await scriptAnswer(standIn, {
      method: 'GET',
      path: 'chat/conversation/r1/request',
      status: 200,
      body: { convID: 'r1', ...state },
    });
    await expect(fetchConversationRequestStatus({ convId: 'r1' })).resolves.toEqual(expected);
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('GET', 'chat/conversation/r1/request'));
  });

  it.each<[string, number, object, string]>([
    ['"transfer" without a target', 200, { convID: 'r1', reqStatus: 'transfer' }, defaultErrorMessage],
    ['an unknown state', 200, { convID: 'r1', reqStatus: 'queued' }, defaultErrorMessage],
    ...['__proto__', 'constructor', 'toString', 'hasOwnProperty'].map(
      (name): [string, number, object, string] => [
        `the state "${name}"`,
        200,
        { convID: 'r1', reqStatus: name },
        defaultErrorMessage,
      ],
    ),
    ['no request id', 200, { reqStatus: 'link' }, defaultErrorMessage],
    ['another status', 404, { error: 'Chat request not found.' }, 'Chat request not found.'],
  ])('fails on a request state with %s', async (_case, status, body, message) => {
    await scriptAnswer(standIn, { method: 'GET', path: 'chat/conversation/r1/request', status, body });
    await expect(fetchConversationRequestStatus({ convId: 'r1' })).rejects.toThrow(message);
  });

  it('percent-encodes the request id of the state path', async () => {
    await expect(fetchConversationRequestStatus({ convId: 'a/b' })).rejects.toThrow(
      'Chat request not found.',
    );
    expect(onlyReceivedRequest(standIn).path).toBe('chat/conversation/a%2Fb/request');
  });

  it.each([
    ['the request id of a state', () => fetchConversationRequestStatus({ convId: '..' })],
    [
      'a listener action',
      () =>
        handleIncomingConversationRequest({
          convID: '5',
          listenerAction: '..' as IncomingConversationRequestActionType,
        }),
    ],
  ])('asks nothing for %s that is a dot segment', async (_case, call) => {
    await expect(call()).rejects.toThrow(defaultErrorMessage);
    expect(receivedRequests(standIn)).toEqual([]);
  });

  it('reads the average wait in seconds', async () => {
    await expect(fetchAverageWaitTime()).resolves.toBe(standIn.state.utility.averageWaitSeconds);
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('GET', 'chat/average-wait'));
  });

  it.each([
    ['a wait as text', { waitTime: '95' }, 95],
    ['no wait', {}, undefined],
  ])('reads %s', async (_case, body, expected) => {
    await scriptAnswer(standIn, { method: 'GET', path: 'chat/average-wait', status: 200, body });
    await expect(fetchAverageWaitTime()).resolves.toBe(expected);
  });

  it('fails to read the wait with the generic message', async () => {
    await scriptAnswer(standIn, {
      method: 'GET',
      path: 'chat/average-wait',
      status: 500,
      body: { error: 'x' },
    });
    await expect(fetchAverageWaitTime()).rejects.toThrow(defaultErrorMessage);
  });

  it('splits the incoming requests by kind and drops the others', async () => {
    await signInToStandIn(standIn, LISTENER, UserType.Listener);
    await scriptAnswer(standIn, {
      method: 'GET',
      path: 'chat/request/',
      status: 200,
      body: {
        reqlist: [
          { convID: 'g', reqType: 'general' },
          { convID: 'p', reqType: 'personal' },
          { convID: 'o', reqType: 'other' },
          { convID: 'n' },
        ],
        avgWait: '40',
      },
    });
    const state = await fetchIncomingConversationRequests();
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('GET', 'chat/request/'));
    expect([state.generalRequests.map((r) => r.convID), state.personalRequests.map((r) => r.convID)]).toEqual(
      [['g'], ['p']],
    );
    expect(state.averageWaitTime).toBe('40');
  });

  it("fails to read a member's incoming requests with the generic message", async () => {
    await expect(fetchIncomingConversationRequests()).rejects.toThrow(defaultErrorMessage);
  });
});
