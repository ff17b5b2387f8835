/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StandIn } from '../../../local-service/src/server';
import { startTestStandIn } from '../../../test/standIn';
import { apiRequest, receivedRequests, scriptAnswer } from '../../api/testing/standInSession';
import { hostSettings } from '../../app/settings';
import type { AppStore } from '../createStore';
import { dispatchWithPromise } from '../dispatchWithPromise';
import { connectionChangeAction, OfflineError } from '../network/network';
import { setUpStoreStandIn, signedInTestStore } from '../testing/standInStore';
import { closeTestStores, createTestStore, waitForState } from '../testing/testStore';
import {
  discardOfflineMessageAction,
  getConversationDetailsAction,
  sendConversationMessageAction,
  userSwitchAccountAction,
} from '../index';
import { UserType } from '../../types';
import { OutboxState, type SentMessageCopy } from './types';

// Jest hoists this call above the imports, so the factory has to require its module itself: an
// imported binding would not be ready when it runs.
jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

const CONV_ID = '30101';
/**
 * The outbox key is the root key with a suffix. They name two separate storage entries, and the
 * first device test reads both to show that the copies are in one and no conversations are in the
 * other.
 */
const OUTBOX_KEY = `persist:${hostSettings.persistedStateKey}:offlineMessages`;
const ROOT_KEY = `persist:${hostSettings.persistedStateKey}`;

/**
 * Reassigned by the test that closes the server, so a test must call standInOf() when it starts
 * and not keep a server from an earlier one.
 */
let standInOf = setUpStoreStandIn();
// The stand-in started again after a test has cut the server away; the harness knows only the first.
let restarted: StandIn | undefined;
afterAll(() => restarted?.close());

function currentUser(store: AppStore) {
  const user = store.getState().userState.currentUser;
  if (!user) throw new Error('nobody is signed in');
  return user;
}

/**
 * The caller chooses the hash, because the hash is a message's identity in the outbox: passing the
 * same one again is a retry, a new one is a new message.
 */
function send(store: AppStore, body: string, hash: string) {
  return dispatchWithPromise(
    store.dispatch,
    sendConversationMessageAction({ convID: CONV_ID, body, hash, currentUser: currentUser(store) }),
  );
}

/**
 * A chat without an entry reads as an empty list, so a test can compare with [] whether the entry
 * is missing or was emptied.
 */
const copies = (store: AppStore): SentMessageCopy[] =>
  store.getState().conversations.offlineMessages[CONV_ID] ?? [];
const states = (store: AppStore) => copies(store).map(({ msgHash, sendState }) => [msgHash, sendState]);
/**
 * Filtering by path keeps any other requests of the store out of the counts.
 */
const posts = (standIn: StandIn) =>
  receivedRequests(standIn).filter(({ path }) => path === `chat/conversation/${CONV_ID}/message`);

describe('the outbox of a live chat', () => {
  it('holds a sent message as sending until the post is stored, then as sent', async () => {
    const standIn = standInOf();
    const store = await signedInTestStore(standIn);
    const outcome = send(store, 'Hi', 'h-hi');
    // Read before the promise is awaited: the copy has to be there as soon as the dispatch
    // returns, not once the server answers.
    expect(states(store)).toEqual([['h-hi', OutboxState.Sending]]);

    // quietfern's third message in the chat: the server asks for a review of the listener.
    await expect(outcome).resolves.toEqual({ triggerReviewListener: true });
    expect(states(store)).toEqual([['h-hi', OutboxState.Sent]]);
    expect(posts(standIn)).toEqual([
      apiRequest('POST', `chat/conversation/${CONV_ID}/message`, {
        body: { convID: CONV_ID, msgHash: 'h-hi', comment: 'Hi' },
      }),
    ]);
  });

  it("fails a refused post with the server's reason, and a retry of the hash posts it once", async () => {
    const standIn = standInOf();
    const store = await signedInTestStore(standIn);
    // The scripted refusal serves one post only. The second send below, with the same hash, gets
    // the server's ordinary answer.
    await scriptAnswer(standIn, {
      method: 'POST',
      path: `chat/conversation/${CONV_ID}/message`,
      status: 500,
      body: { error: 'Server down' },
    });
    await expect(send(store, 'Hi', 'h-hi')).rejects.toThrow('Server down');
    expect(copies(store)).toEqual([
      expect.objectContaining({ msgHash: 'h-hi', sendState: OutboxState.Failed, failure: 'Server down' }),
    ]);

    await send(store, 'Hi', 'h-hi');
    expect(states(store)).toEqual([['h-hi', OutboxState.Sent]]);
    // Two posts but one copy: the refused attempt and the retry share the entry of their hash.
    expect(posts(standIn)).toHaveLength(2);
    expect(standIn.state.conversations.find((c) => c.convID === CONV_ID)?.messages.at(-1)).toMatchObject({
      body: 'Hi',
      msgHash: 'h-hi',
    });
  });

  it('starts no second post of a hash while the first is on its way', async () => {
    const standIn = standInOf();
    const store = await signedInTestStore(standIn);
    // Both sends are dispatched before either is answered. The second joins the first, so one post
    // settles both promises with the same result.
    const outcomes = await Promise.all([send(store, 'Hi', 'h-hi'), send(store, 'Hi', 'h-hi')]);
    expect(outcomes).toEqual([{ triggerReviewListener: true }, { triggerReviewListener: true }]);
    expect(posts(standIn)).toHaveLength(1);
    expect(copies(store)).toHaveLength(1);
  });

  it('keeps a message sent while offline waiting, without a post', async () => {
    const standIn = standInOf();
    const store = await signedInTestStore(standIn);
    // The server is still running here, so the empty list of posts shows that the store held the
    // message back, not that a request got lost.
    store.dispatch(connectionChangeAction(false));
    await expect(send(store, 'Still there?', 'h-offline')).rejects.toBeInstanceOf(OfflineError);
    expect(states(store)).toEqual([['h-offline', OutboxState.Waiting]]);
    expect(copies(store)[0]).toMatchObject({ isOffline: true, msgBody: 'Still there?' });
    expect(posts(standIn)).toEqual([]);
  });

  it('leaves a copy waiting when its post cannot reach the server', async () => {
    const store = await signedInTestStore(standInOf());
    // No connection change is dispatched, so the post is really tried and fails on the way. That
    // leaves the copy waiting, where an answer with status 500 makes it failed.
    await standInOf().close();
    try {
      await expect(send(store, 'Hi', 'h-lost')).rejects.toThrow('Network request failed');
      expect(states(store)).toEqual([['h-lost', OutboxState.Waiting]]);
    } finally {
      // Runs even when an expectation above fails, since the later tests need a running server.
      // One variable lets afterAll close it, the other hands it to those tests.
      const again = await startTestStandIn();
      restarted = again;
      standInOf = () => again;
    }
  });

  it('lets only the server, under the same hash, or a discard take a copy out', async () => {
    const standIn = standInOf();
    const store = await signedInTestStore(standIn);
    store.dispatch(connectionChangeAction(false));
    await send(store, 'one', 'h-one').catch(() => undefined);
    await send(store, 'two', 'h-two').catch(() => undefined);
    store.dispatch(connectionChangeAction(true));
    // Only h-one is sent again. The details loaded next contain it under its hash, which removes
    // its copy; h-two is unknown to the server and stays until it is discarded.
    await send(store, 'one', 'h-one');

    await dispatchWithPromise(store.dispatch, getConversationDetailsAction({ convId: CONV_ID }));
    expect(states(store)).toEqual([['h-two', OutboxState.Waiting]]);
    store.dispatch(discardOfflineMessageAction({ convID: CONV_ID, msgHash: 'h-two' }));
    expect(copies(store)).toEqual([]);
  });

  it('keeps the copies of both accounts over a switch', async () => {
    const store = await signedInTestStore(standInOf());
    store.dispatch(connectionChangeAction(false));
    await send(store, 'Hi', 'h-hi').catch(() => undefined);
    store.dispatch(userSwitchAccountAction(UserType.Listener));
    expect(states(store)).toEqual([['h-hi', OutboxState.Waiting]]);
  });
});

describe('the outbox on the device', () => {
  // The stored entry is JSON whose values are JSON strings themselves, so it is parsed twice. A
  // missing entry gives an empty record.
  async function storedOutbox(): Promise<Record<string, unknown>> {
    const text = await AsyncStorage.getItem(OUTBOX_KEY);
    const outer = JSON.parse(text ?? '{}') as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
  }

  it('is kept alone under its own key, and a copy that was sending comes back waiting', async () => {
    const store = await signedInTestStore(standInOf());
    store.dispatch(connectionChangeAction(false));
    await send(store, 'waiting one', 'h-wait').catch(() => undefined);
    store.dispatch(connectionChangeAction(true));
    // Deliberately not awaited, so the flush below writes the copy while it is still sending. The
    // catch keeps a later rejection from going unhandled once the store is closed.
    void send(store, 'on its way', 'h-sending').catch(() => undefined);
    await store.persistor.flush();
    expect(Object.keys(await storedOutbox()).sort()).toEqual(['_persist', 'offlineMessages']);
    const root = JSON.parse((await AsyncStorage.getItem(ROOT_KEY)) ?? '{}') as Record<string, unknown>;
    expect(root).not.toHaveProperty('conversations');
    store.close();

    const reloaded = createTestStore();
    // Storage is read asynchronously after the store is created, so the copies can be checked only
    // once the rehydrated flag is set.
    const restored = await waitForState(
      reloaded,
      (state) =>
        (state.conversations as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true,
    );
    // A request does not outlive its store. A copy restored as sending would wait for an answer
    // nobody receives, so it has to come back as one that can be sent again.
    expect(
      restored.conversations.offlineMessages[CONV_ID]?.map(({ msgHash, sendState }) => [msgHash, sendState]),
    ).toEqual([
      ['h-wait', OutboxState.Waiting],
      ['h-sending', OutboxState.Waiting],
    ]);
  });

  it('merges the stored copies with the ones sent before they were read back', async () => {
    const store = await signedInTestStore(standInOf());
    store.dispatch(connectionChangeAction(false));
    await send(store, 'from before', 'h-before').catch(() => undefined);
    await store.persistor.flush();
    // Taken from the first store, because the message below is sent before the second one has read
    // anything back.
    const user = currentUser(store);
    await closeTestStores();

    const reloaded = createTestStore();
    reloaded.dispatch(connectionChangeAction(false));
    await dispatchWithPromise(
      reloaded.dispatch,
      sendConversationMessageAction({
        convID: CONV_ID,
        body: 'right away',
        hash: 'h-now',
        currentUser: user,
      }),
    ).catch(() => undefined);
    const restored = await waitForState(
      reloaded,
      (state) =>
        (state.conversations as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true,
    );
    // Letting either side overwrite the other would lose a message. The stored copy comes first,
    // then the one sent during the start.
    expect(restored.conversations.offlineMessages[CONV_ID]?.map(({ msgHash }) => msgHash)).toEqual([
      'h-before',
      'h-now',
    ]);
  });

  // Plain objects inherit these names, so a lookup without an own-property check finds a function
  // where the list of copies should be.
  it.each(['constructor', 'hasOwnProperty', 'toString'])(
    'brings back copies kept under the chat id %s',
    async (convId) => {
      const store = await signedInTestStore(standInOf());
      store.dispatch(connectionChangeAction(false));
      await dispatchWithPromise(
        store.dispatch,
        sendConversationMessageAction({
          convID: convId,
          body: 'Hi',
          hash: 'h-hi',
          currentUser: currentUser(store),
        }),
      ).catch(() => undefined);
      await store.persistor.flush();
      await closeTestStores();

      const restored = await waitForState(
        createTestStore(),
        (state) =>
          (state.conversations as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true,
      );
      expect(Object.keys(restored.conversations.offlineMessages)).toEqual([convId]);
      expect(restored.conversations.offlineMessages[convId]?.map(({ msgHash }) => msgHash)).toEqual(['h-hi']);
    },
  );

  it('is emptied on the device by a log-out', async () => {
    const store = await signedInTestStore(standInOf());
    store.dispatch(connectionChangeAction(false));
    await send(store, 'Hi', 'h-hi').catch(() => undefined);
    store.dispatch({ type: 'account/LOG_OUT' });
    await store.persistor.flush();
    // The entry remains with an empty record in it, so the next start has no copies to restore.
    expect((await storedOutbox()).offlineMessages).toEqual({});
  });
});
