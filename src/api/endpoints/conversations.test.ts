/**
 * @stand-in
 */
import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, startTestStandIn } from '../../../test/standIn';
import { BlockConversationCategory, ConversationId, ConversationType, UserType } from '../../types';
import { defaultErrorMessage } from '../client/ApiClient';
import {
  apiRequest,
  onlyReceivedRequest,
  receivedRequests,
  scriptAnswer,
  signInToStandIn,
} from '../testing/standInSession';
import {
  blockConversation,
  ConversationUnavailableError,
  deleteMessages,
  fetchConversationDetails,
  fetchConversationKeloMessages,
  fetchConversationMessages,
  fetchConversations,
  fetchConversationTips,
  fetchCrisisResources,
  fetchDiscussions,
  hideConversationApiCall,
  muteAndReportUser,
  rateListener,
  sendConversationKeloMessageApiCall,
  sendConversationMessageApiCall,
  sendHeartMessage,
} from './conversations';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

const NO_CONVERSATION_ID = 'No conversation ID provided';

// quietfern, a member, chats one-on-one with the listener gentleriver (7303) in 30101 and reads the
// group room 30201. Seeded messages carry the hash "seed" followed by their id.
const ONE_ON_ONE = '30101';
const GROUP_ROOM = '30201';
const ROOM_OF_ONE_ON_ONE = `conv_${ONE_ON_ONE}`;

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await resetStandIn(standIn);
  await signInToStandIn(standIn, 'member@lumvo.test');
});

const conversationIds = async () => (await fetchConversations()).conversations.map((c) => c.convID);

describe('conversation endpoints', () => {
  it('lists the conversations with the bot first', async () => {
    const { conversations, me } = await fetchConversations();
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('GET', 'chat/conversation/'));
    expect(conversations.map(({ convID, conversationType }) => [convID, conversationType])).toEqual([
      [ConversationId.Kelo, ConversationType.Kelo],
      [ONE_ON_ONE, ConversationType.OneOnOne],
      [GROUP_ROOM, ConversationType.Group],
      ['30203', ConversationType.Group],
    ]);
    expect(me).toMatchObject({ userTypeID: '5101', screenName: 'quietfern' });
  });

  it('reads one conversation, and fails with the generic message for one it cannot see', async () => {
    await expect(fetchConversationDetails(ONE_ON_ONE)).resolves.toMatchObject({
      convID: ONE_ON_ONE,
      nodeRoom: ROOM_OF_ONE_ON_ONE,
      otherScreenName: 'gentleriver',
      otherType: UserType.Listener,
      new: 1,
    });
    expect(onlyReceivedRequest(standIn).path).toBe(`chat/conversation/${ONE_ON_ONE}`);

    await expect(fetchConversationDetails('30102')).rejects.toThrow(defaultErrorMessage);
  });

  it('gives no conversation for an answer that holds none', async () => {
    await scriptAnswer(standIn, {
      method: 'GET',
      path: 'chat/conversation/1',
      status: 200,
      body: { convID: '1' },
    });
    await expect(fetchConversationDetails('1')).resolves.toBeUndefined();
  });

  it('reads the messages and participants of a conversation', async () => {
    const { convID, messages, participants } = await fetchConversationMessages(ONE_ON_ONE);
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('GET', `chat/conversation/${ONE_ON_ONE}/message/`),
    );
    expect(convID).toBe(ONE_ON_ONE);
    expect(messages.map(({ messageId, isMine }) => [messageId, isMine])).toEqual([
      ['60001', true],
      ['60002', false],
      ['60003', true],
      ['60004', false],
    ]);
    expect(participants.map((participant) => participant.screenName)).toEqual(['quietfern', 'gentleriver']);
  });

  it.each([
    ['a refused room', '30102', undefined, 'Insufficient permission to join the room'],
    ['an error text', ONE_ON_ONE, { status: 500, body: { error: 'Chat is resting.' } }, 'Chat is resting.'],
    ['an empty error text', ONE_ON_ONE, { status: 500, body: { error: '' } }, defaultErrorMessage],
  ])('fails to read the messages of %s', async (_case, convId, scripted, message) => {
    if (scripted) {
      await scriptAnswer(standIn, {
        method: 'GET',
        path: `chat/conversation/${convId}/message/`,
        ...scripted,
      });
    }
    await expect(fetchConversationMessages(convId)).rejects.toThrow(message);
  });

  it.each([
    ['details', 'a gone conversation', fetchConversationDetails, 'chat/conversation/1', 404, true],
    ['details', 'a refused conversation', fetchConversationDetails, 'chat/conversation/1', 403, true],
    ['details', 'a server failure', fetchConversationDetails, 'chat/conversation/1', 500, false],
    ['messages', 'a gone conversation', fetchConversationMessages, 'chat/conversation/1/message/', 404, true],
    ['messages', 'a refused room', fetchConversationMessages, 'chat/conversation/1/message/', 403, true],
    ['messages', 'a server failure', fetchConversationMessages, 'chat/conversation/1/message/', 500, false],
    [
      'bot messages',
      'a refused chat',
      fetchConversationKeloMessages,
      'chat/conversation/1/message/',
      403,
      true,
    ],
    [
      'bot messages',
      'a server failure',
      fetchConversationKeloMessages,
      'chat/conversation/1/message/',
      502,
      false,
    ],
  ])('tells whether a read of the %s failed for %s as the conversation being unavailable', async (...row) => {
    const [, , read, path, status, isUnavailable] = row;
    await scriptAnswer(standIn, { method: 'GET', path, status, body: { error: 'No.' } });
    const failure = await read('1').then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure instanceof ConversationUnavailableError).toBe(isUnavailable);
  });

  it("reads the bot's history, or its opening when there is no history", async () => {
    const opening = await fetchConversationKeloMessages(ConversationId.Kelo);
    expect(onlyReceivedRequest(standIn).path).toBe('chat/conversation/Kelo/message/');
    expect(opening.isOpening).toBe(true);
    expect(opening.messages.map(({ delayTime, botAction }) => [delayTime, botAction])).toEqual([
      [0, undefined],
      [3, 'waitForButton'],
    ]);

    await scriptAnswer(standIn, {
      method: 'GET',
      path: 'chat/conversation/Kelo/message/',
      status: 200,
      body: { convID: 'Kelo', messages: [], bot: [{ msgID: 'b1', msgBody: 'Hello again', typingTime: 1 }] },
    });
    const scriptedOpening = await fetchConversationKeloMessages(ConversationId.Kelo);
    expect(scriptedOpening).toMatchObject({
      convID: 'Kelo',
      isOpening: true,
      messages: [{ messageId: 'b1', msgBody: 'Hello again' }],
    });

    await sendConversationKeloMessageApiCall({ convID: ConversationId.Kelo, hash: 'h1', body: 'Hello' });
    const history = await fetchConversationKeloMessages(ConversationId.Kelo);
    expect(history.isOpening).toBe(false);
    expect(history.messages.map(({ msgBody, isMine }) => [msgBody, isMine])).toEqual([
      ["Hi, I'm Kelo. I'm a bot, but I'm here to help you find support.", false],
      [expect.stringContaining('<button>'), false],
      ['Hello', true],
      ['Thank you for telling me.', false],
      [expect.stringContaining('Not right now'), false],
    ]);
  });

  it('reads the tips of a conversation, and fails with the generic message', async () => {
    await expect(fetchConversationTips(ONE_ON_ONE)).resolves.toEqual({
      1: 'Listeners are caring volunteers, not therapists.',
      3: 'You can block someone at any time from the chat menu.',
      6: 'Say thank you with a heart: press and hold a message.',
    });
    expect(onlyReceivedRequest(standIn).path).toBe(`chat/conversation/${ONE_ON_ONE}/tips`);

    await scriptAnswer(standIn, {
      method: 'GET',
      path: `chat/conversation/${ONE_ON_ONE}/tips`,
      status: 500,
      body: { error: 'No tips today.' },
    });
    await expect(fetchConversationTips(ONE_ON_ONE)).rejects.toThrow(defaultErrorMessage);
  });

  it('sends a message that the messages call then returns', async () => {
    const result = await sendConversationMessageApiCall({
      convID: ONE_ON_ONE,
      hash: 'h-1',
      body: 'Thank you.',
    });
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('POST', `chat/conversation/${ONE_ON_ONE}/message`, {
        body: { convID: ONE_ON_ONE, msgHash: 'h-1', comment: 'Thank you.' },
      }),
    );
    // The member's third message in a chat with a listener asks for a review.
    expect(result).toEqual({ triggerReviewListener: true });

    const { messages } = await fetchConversationMessages(ONE_ON_ONE);
    expect(messages.at(-1)).toMatchObject({ msgHash: 'h-1', msgBody: 'Thank you.', isMine: true });
    await expect(
      sendConversationMessageApiCall({ convID: ONE_ON_ONE, hash: 'h-2', body: 'Bye.' }),
    ).resolves.toEqual({ triggerReviewListener: false });
  });

  it.each([
    ['an empty message', undefined, 'Please write a message.'],
    [
      'an errors list at 200',
      { status: 200, body: { message: 'ok', errors: ['flood'] } },
      defaultErrorMessage,
    ],
  ])('fails to send %s with the server text', async (_case, scripted, message) => {
    if (scripted) {
      await scriptAnswer(standIn, {
        method: 'POST',
        path: `chat/conversation/${ONE_ON_ONE}/message`,
        ...scripted,
      });
    }
    await expect(sendConversationMessageApiCall({ convID: ONE_ON_ONE, hash: 'h', body: '' })).rejects.toThrow(
      message,
    );
  });

  it.each([[''], [undefined], [null]])('sends nothing without a conversation id (%p)', async (convID) => {
    const message = { convID, hash: 'h', body: 'Hi' };
    await expect(sendConversationMessageApiCall(message)).rejects.toThrow(NO_CONVERSATION_ID);
    await expect(sendConversationKeloMessageApiCall(message)).rejects.toThrow(NO_CONVERSATION_ID);
    expect(receivedRequests(standIn)).toEqual([]);
  });

  it("reads the bot's scheduled reply to a sent message", async () => {
    const reply = await sendConversationKeloMessageApiCall({
      convID: ConversationId.Kelo,
      hash: 'k-1',
      body: 'Talk to a listener',
    });
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('POST', 'chat/conversation/Kelo/message', {
        body: { convID: 'Kelo', msgHash: 'k-1', comment: 'Talk to a listener' },
      }),
    );
    expect(reply.convId).toBe('Kelo');
    expect(reply.messages.length).toBeGreaterThan(0);
  });

  it("hearts another person's message", async () => {
    await sendHeartMessage({ convID: ONE_ON_ONE, msgHash: 'seed60002' });
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('POST', `chat/conversation/${ONE_ON_ONE}/message/seed60002/heart`, {
        body: { convID: ONE_ON_ONE, msgHash: 'seed60002' },
      }),
    );
    const { messages } = await fetchConversationMessages(ONE_ON_ONE);
    expect(messages.find((message) => message.msgHash === 'seed60002')?.hearts).toBe(1);
  });

  it.each([
    ['an own message', undefined, "You can't send a heart to your own message."],
    [
      'a 200 answer with an error',
      { status: 200, body: { error: 'Hearts are paused.' } },
      'Hearts are paused.',
    ],
    ['a 200 answer without a body', { status: 200 }, defaultErrorMessage],
  ])('fails to heart %s', async (_case, scripted, message) => {
    const msgHash = 'seed60001';
    if (scripted) {
      await scriptAnswer(standIn, {
        method: 'POST',
        path: `chat/conversation/${ONE_ON_ONE}/message/${msgHash}/heart`,
        ...scripted,
      });
    }
    await expect(sendHeartMessage({ convID: ONE_ON_ONE, msgHash })).rejects.toThrow(message);
  });

  it('deletes the messages of a conversation', async () => {
    await deleteMessages({ convID: ONE_ON_ONE, room: ROOM_OF_ONE_ON_ONE });
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('DELETE', `chat/conversation/${ONE_ON_ONE}/message/`, {
        body: { convID: ONE_ON_ONE, room: ROOM_OF_ONE_ON_ONE, meta: { retry: true } },
      }),
    );
    await expect(fetchConversationMessages(ONE_ON_ONE)).resolves.toMatchObject({ messages: [] });
  });

  it.each([
    ['the wrong room', undefined, 'The room does not match the conversation.'],
    ['an answer without an error', { status: 500, body: {} }, defaultErrorMessage],
  ])('fails to delete messages for %s', async (_case, scripted, message) => {
    if (scripted) {
      await scriptAnswer(standIn, {
        method: 'DELETE',
        path: `chat/conversation/${ONE_ON_ONE}/message/`,
        ...scripted,
      });
    }
    await expect(deleteMessages({ convID: ONE_ON_ONE, room: 'chat-other' })).rejects.toThrow(message);
  });

  it('hides a conversation', async () => {
    await hideConversationApiCall({ convId: ONE_ON_ONE });
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('PUT', `chat/conversation/${ONE_ON_ONE}`, { body: { hidden: true } }),
    );
    const { conversations } = await fetchConversations();
    expect(conversations.find((conversation) => conversation.convID === ONE_ON_ONE)?.isHidden).toBe(true);
  });

  it('hides nothing, and asks nothing, without an id', async () => {
    await expect(hideConversationApiCall({})).rejects.toThrow(NO_CONVERSATION_ID);
    expect(receivedRequests(standIn)).toEqual([]);
  });

  it('blocks the partner of a conversation, which then leaves the list', async () => {
    await blockConversation({
      convId: ONE_ON_ONE,
      category: BlockConversationCategory.Inappropriate,
      reason: 'Rude.',
    });
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('POST', `chat/conversation/${ONE_ON_ONE}/block`, {
        body: { blockCategoryInput: 'inappropriate', blockReasonInput: 'Rude.' },
      }),
    );
    expect(await conversationIds()).not.toContain(ONE_ON_ONE);

    await expect(
      blockConversation({ convId: GROUP_ROOM, category: BlockConversationCategory.Other }),
    ).rejects.toThrow(defaultErrorMessage);
  });

  it('reports a participant and gives the answer as received', async () => {
    const report = { convID: GROUP_ROOM, message: 'Shared a phone number.', userTypeID: '7303' };
    await expect(muteAndReportUser({ ...report, reasontype: 'personalinfo' })).resolves.toEqual({
      message: 'Thank you. A moderator will review this chat.',
    });
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('POST', `chat/conversation/${GROUP_ROOM}/report-user`, {
        body: { userTypeID: '7303', reason: 'Shared a phone number.', reasontype: 'personalinfo' },
      }),
    );

    // The server refuses a repeated report with a 200 that carries an error.
    await expect(muteAndReportUser({ ...report, reasontype: 'personalinfo' })).rejects.toThrow(
      'You have already reported this person in this chat.',
    );
    await expect(muteAndReportUser({ ...report, userTypeID: '9999', reasontype: 'other' })).rejects.toThrow(
      'That person is not in this chat.',
    );
    await scriptAnswer(standIn, {
      method: 'POST',
      path: `chat/conversation/${GROUP_ROOM}/report-user`,
      status: 500,
    });
    await expect(muteAndReportUser({ ...report, reasontype: 'other' })).rejects.toThrow(defaultErrorMessage);
  });

  it('rates the listener of a chat', async () => {
    await rateListener({ convID: ONE_ON_ONE, feedback: 'Very kind.', rating: 5 });
    expect(onlyReceivedRequest(standIn)).toEqual(
      apiRequest('POST', `chat/conversation/${ONE_ON_ONE}/rate`, {
        body: { feedbackInput: 'Very kind.', overallRating: 5 },
      }),
    );
  });

  it.each([
    ['no stars', ONE_ON_ONE, undefined, 'Please choose a rating from 1 to 5 stars.'],
    ['a group room', GROUP_ROOM, undefined, 'Only chats with a listener can be rated.'],
    ['an answer that is no list', ONE_ON_ONE, { status: 500, body: { error: 'x' } }, defaultErrorMessage],
    ['a list of an empty text', ONE_ON_ONE, { status: 400, body: [''] }, defaultErrorMessage],
  ])('fails to rate %s with the first text of the answer', async (_case, convID, scripted, message) => {
    if (scripted)
      await scriptAnswer(standIn, { method: 'POST', path: `chat/conversation/${convID}/rate`, ...scripted });
    await expect(rateListener({ convID, rating: convID === GROUP_ROOM ? 4 : 0 })).rejects.toThrow(message);
  });

  it('reads the crisis resources without the indentation of their tags', async () => {
    await scriptAnswer(standIn, {
      method: 'GET',
      path: 'utility/crisis-resources',
      status: 200,
      body: { message: '<p>Call 988</p>\n    <p>Text HOME</p>\n  and more' },
    });
    await expect(fetchCrisisResources()).resolves.toEqual({
      html: '<p>Call 988</p>\n<p>Text HOME</p>\n  and more',
    });
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('GET', 'utility/crisis-resources'));

    await expect(fetchCrisisResources()).resolves.toEqual({ html: expect.any(String) });
    await scriptAnswer(standIn, { method: 'GET', path: 'utility/crisis-resources', status: 503 });
    await expect(fetchCrisisResources()).rejects.toThrow(defaultErrorMessage);
  });

  it('reads the guided discussions on offer', async () => {
    const readAt = Date.now();
    const discussions = await fetchDiscussions();
    expect(onlyReceivedRequest(standIn)).toEqual(apiRequest('GET', 'chat/discussion/'));
    expect(discussions).toEqual([
      {
        convID: '30203',
        topic: 'Small wins this week',
        imageURL: `${standIn.url}media/rooms/check-in.png`,
        expiryDate: expect.any(Date),
      },
    ]);
    const minutesLeft = (discussions[0].expiryDate!.getTime() - readAt) / 60_000;
    expect(minutesLeft).toBeGreaterThan(44);
    expect(minutesLeft).toBeLessThanOrEqual(46);

    await scriptAnswer(standIn, {
      method: 'GET',
      path: 'chat/discussion/',
      status: 500,
      body: { error: 'x' },
    });
    await expect(fetchDiscussions()).rejects.toThrow(defaultErrorMessage);
  });

  it.each([
    ['a conversation', () => fetchConversationDetails('30101/message'), 'chat/conversation/30101%2Fmessage'],
    [
      'a hearted message',
      () => sendHeartMessage({ convID: ONE_ON_ONE, msgHash: 'a/b?c' }),
      `chat/conversation/${ONE_ON_ONE}/message/a%2Fb%3Fc/heart`,
    ],
  ])('keeps the id of %s in its own path segment', async (_case, call, path) => {
    await expect(call()).rejects.toThrow();
    expect(onlyReceivedRequest(standIn).path).toBe(path);
  });

  it.each([['..'], ['.']])('asks nothing for the conversation id %p', async (convId) => {
    await expect(fetchConversationMessages(convId)).rejects.toThrow(NO_CONVERSATION_ID);
    await expect(hideConversationApiCall({ convId })).rejects.toThrow(NO_CONVERSATION_ID);
    expect(receivedRequests(standIn)).toEqual([]);
  });
});
