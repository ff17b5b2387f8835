/**
 * @stand-in
 */
import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, seededToken, startTestStandIn } from '../../../test/standIn';
import type { KeloResponse, OutgoingConversationRequest } from '../../api/records';
import { ConversationId, ConversationRequestStatus, UserType } from '../../types';
import { dispatchWithPromise } from '../dispatchWithPromise';
import {
  GetConversationDetailsActionType,
  RefreshIncomingConversationRequestsActionType,
  RefreshOutgoingConversationRequestStatusActionType,
  RequestGeneralConversationActionType,
  acceptIncomingConversationRequestAction,
  getConversationDetailsAction,
  getConversationsAction,
  muteAndReportUserAction,
  refreshIncomingConversationRequestsAction,
  refreshOutgoingConversationRequestStatusAction,
  requestGeneralConversationAction,
  requestPersonalConversationAction,
  sendConversationKeloMessageAction,
  userDidEnterChatAction,
} from './actions';
import { messageListToArray } from './messageList';
import { conversationsReducer } from './reducer';
import { conversationsSaga } from './saga';
import { REQUEST_IN_FLIGHT_MESSAGE } from '../effects';
import { getConversationsArray } from './selectors';
import { createWorkerTestStore } from './workerTestStore';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

const MEMBER = { email: 'member@lumvo.test', password: 'calm-waters-12' };
const LISTENER = { email: 'listener@lumvo.test', password: 'open-door-56' };

let standIn: StandIn;
let harness: ReturnType<typeof createWorkerTestStore<{ conversations: typeof conversationsReducer }>>;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  await resetStandIn(standIn);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  harness = createWorkerTestStore({ conversations: conversationsReducer }, conversationsSaga);
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

const slice = () => harness.store.getState().conversations;

function request<T>(action: { type: string }): Promise<T> {
  return dispatchWithPromise<T>(harness.store.dispatch, action);
}

async function signInAs(account: typeof MEMBER, type: UserType): Promise<string> {
  const token = await seededToken(standIn, account.email, account.password, type);
  await harness.signIn(type, token);
  return token;
}

async function refreshStatus(): Promise<void> {
  const answered = harness.nextAction(RefreshOutgoingConversationRequestStatusActionType.SUCCESS);
  harness.store.dispatch(refreshOutgoingConversationRequestStatusAction());
  await answered;
}

describe('the chat request road', () => {
  it('requests a chat, stays pending, and turns accepted once a listener takes it', async () => {
    await signInAs(MEMBER, UserType.Member);
    const pending = await request<OutgoingConversationRequest>(requestGeneralConversationAction());
    expect(pending).toEqual(
      expect.objectContaining({ type: 'general', status: ConversationRequestStatus.Pending }),
    );
    expect(slice().outgoingRequest).toEqual(pending);

    await refreshStatus();
    expect(slice().outgoingRequest?.status).toBe(ConversationRequestStatus.Pending);

    const listenerToken = await seededToken(standIn, LISTENER.email, LISTENER.password, 'listener');
    const accepted = await fetch(`${standIn.apiUrl}chat/conversation/${pending.requestId}/accept`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${listenerToken}` },
    });
    expect(accepted.status).toBe(200);

    await refreshStatus();
    expect(slice().outgoingRequest).toEqual({
      ...pending,
      status: ConversationRequestStatus.Accepted,
      convId: pending.requestId,
    });

    await request(getConversationDetailsAction({ convId: pending.requestId }));
    expect(slice().conversations[pending.requestId]).toEqual(
      expect.objectContaining({ convID: pending.requestId }),
    );
    expect(messageListToArray(slice().conversationMessages[pending.requestId])).toEqual(expect.any(Array));

    harness.store.dispatch(userDidEnterChatAction(pending.requestId));
    expect(slice().outgoingRequest).toBeUndefined();
  });

  it('a second general request while one is on its way settles with the first one', async () => {
    await signInAs(MEMBER, UserType.Member);
    const [first, second] = await Promise.all([
      request<OutgoingConversationRequest>(requestGeneralConversationAction()),
      request<OutgoingConversationRequest>(requestGeneralConversationAction()),
    ]);
    expect(second).toEqual(first);
    expect(harness.seen.filter((type) => type === RequestGeneralConversationActionType.SUCCESS)).toHaveLength(
      1,
    );
    expect(standIn.state.requests.filter((held) => held.requesterId === '5101')).toHaveLength(1);
  });

  it('a personal request for someone else while one is on its way is turned down', async () => {
    await signInAs(MEMBER, UserType.Member);
    const first = request<OutgoingConversationRequest>(
      requestPersonalConversationAction({ user: { userId: '7404', userType: UserType.Listener } }),
    );
    const same = request<OutgoingConversationRequest>(
      requestPersonalConversationAction({ user: { userId: '7404', userType: UserType.Listener } }),
    );
    const other = request(
      requestPersonalConversationAction({ user: { userId: '7303', userType: UserType.Listener } }),
    );
    await expect(other).rejects.toThrow(REQUEST_IN_FLIGHT_MESSAGE);
    const answer = await first;
    await expect(same).resolves.toEqual(answer);
    expect(answer).not.toHaveProperty('user');
    expect(slice().outgoingRequest).toEqual({
      ...answer,
      user: { userId: '7404', userType: UserType.Listener },
    });
  });

  it('a refused request rejects with the server text and stores nothing', async () => {
    await signInAs(LISTENER, UserType.Listener);
    await expect(request(requestGeneralConversationAction())).rejects.toThrow(
      'Chat requests are made from a member account.',
    );
    expect(slice().outgoingRequest).toBeUndefined();
  });

  it('a status refresh without a stored request makes no call', async () => {
    await signInAs(MEMBER, UserType.Member);
    const before = standIn.log.requests.length;
    harness.store.dispatch(refreshOutgoingConversationRequestStatusAction());
    expect(standIn.log.requests.length).toBe(before);
    expect(harness.seen).not.toContain(RefreshOutgoingConversationRequestStatusActionType.SUCCESS);
  });
});

describe('incoming requests', () => {
  it('a member fetches no incoming requests', async () => {
    await signInAs(MEMBER, UserType.Member);
    harness.store.dispatch(refreshIncomingConversationRequestsAction());
    expect(harness.seen).not.toContain(RefreshIncomingConversationRequestsActionType.SUCCESS);
    expect(slice().listenerRequests).toEqual({});
  });

  it('a listener sees a waiting request and accepts it', async () => {
    await signInAs(MEMBER, UserType.Member);
    const pending = await request<OutgoingConversationRequest>(requestGeneralConversationAction());

    await signInAs(LISTENER, UserType.Listener);
    const refreshed = harness.nextAction(RefreshIncomingConversationRequestsActionType.SUCCESS);
    harness.store.dispatch(refreshIncomingConversationRequestsAction());
    await refreshed;
    expect(slice().listenerRequests.generalRequests?.map(({ convID }) => convID)).toContain(
      pending.requestId,
    );

    await expect(request(acceptIncomingConversationRequestAction(pending.requestId))).resolves.toEqual(
      expect.objectContaining({ ack: 'success', convID: pending.requestId }),
    );
    await expect(request(acceptIncomingConversationRequestAction(pending.requestId))).rejects.toThrow(
      'Selected request has already been taken by other Listener',
    );
  });
});

describe('conversations and their details', () => {
  it('lists the conversations and loads one with its messages and participants', async () => {
    await signInAs(MEMBER, UserType.Member);
    await request(getConversationsAction());
    expect(getConversationsArray(slice()).map(({ convID }) => convID)).toEqual(
      expect.arrayContaining(['30101']),
    );
    expect(slice().isLoading).toBe(false);

    await request(getConversationDetailsAction({ convId: '30101' }));
    expect(messageListToArray(slice().conversationMessages['30101']).length).toBeGreaterThan(0);
    expect(slice().conversationParticipants['30101']).toEqual(expect.any(Array));
  });

  it('a details failure rejects and dispatches nothing', async () => {
    await signInAs(MEMBER, UserType.Member);
    await expect(request(getConversationDetailsAction({ convId: '99999' }))).rejects.toThrow();
    expect(harness.seen).not.toContain(GetConversationDetailsActionType.SUCCESS);
    expect(slice().conversations).toEqual({});
  });

  it('a muted-and-reported user stays muted when the report fails', async () => {
    await signInAs(MEMBER, UserType.Member);
    const user = {
      userTypeID: '7303',
      screenName: 'gentleriver',
      badges: [],
      userType: UserType.Listener,
      isModerator: false,
    };
    await expect(
      request(muteAndReportUserAction({ convID: '99999', user, message: 'why', reasontype: 'other' })),
    ).rejects.toThrow();
    expect(slice().mutedUsers).toEqual({ gentleriver: user });
  });

  it('loads the bot conversation through the bot endpoint, without participants', async () => {
    await signInAs(MEMBER, UserType.Member);
    await request(getConversationDetailsAction({ convId: ConversationId.Kelo }));
    expect(slice().conversations[ConversationId.Kelo]?.isKeloConversation).toBe(true);
    expect(slice().conversationMessages[ConversationId.Kelo]).toBeDefined();
    expect(slice().conversationParticipants).not.toHaveProperty(ConversationId.Kelo);
  });

  it('a message to the bot shows at once and is followed by the answer', async () => {
    await signInAs(MEMBER, UserType.Member);
    await request(getConversationDetailsAction({ convId: ConversationId.Kelo }));
    const send = request<KeloResponse>(
      sendConversationKeloMessageAction({
        convID: ConversationId.Kelo,
        body: 'Hello',
        hash: 'kelo-hash-1',
        currentUser: { userTypeID: '5101', screenName: 'quietfern', type: UserType.Member },
      }),
    );
    const shown = messageListToArray(slice().conversationMessages[ConversationId.Kelo]);
    expect(shown[shown.length - 1]).toEqual(
      expect.objectContaining({ msgHash: 'kelo-hash-1', isMine: true }),
    );
    const answer = await send;
    expect(
      messageListToArray(slice().conversationMessages[ConversationId.Kelo]).slice(-answer.messages.length),
    ).toEqual(answer.messages);
  });
});
