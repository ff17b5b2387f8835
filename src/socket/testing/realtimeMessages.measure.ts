/**
 * @stand-in
 */
// Run by bench/realtimeMessages.bench.ts (not part of the test suite): the time to take 10,000 live
// messages of an open chat into the store, beside the time a bare client needs only to receive and
// decode the same events.
import { performance } from 'node:perf_hooks';
import type { Socket } from 'socket.io-client';

import type { StandIn } from '../../../local-service/src/server';
import { startTestStandIn } from '../../../test/standIn';
import type { User } from '../../api/records';
import { getConversationsSuccessAction, logInUserSuccessAction, messageListToArray } from '../../store';
import { closeTestStores, createTestStore } from '../../store/testing/testStore';
import { UserType } from '../../types';
import config from '../room/roomEvents';
import { createSocketHolder } from '../useSocket';
import { connectClient, conversationsOf } from './standInRealtime';

const TOTAL = 10_000;
// Taking a message into the store may cost at most this many times what merely receiving it costs.
const BASELINE_RATIO = 3;
const CONV_ID = '30101';

const user: User = {
  type: UserType.Member,
  userTypeID: '5101',
  screenName: 'quietfern',
  image: 'https://cdn.lumvo.test/avatars/memberImages/qf.svg',
  hasVerifiedEmail: true,
  organization: null,
};

function liveEvent(room: string, index: number) {
  return {
    action: 'newMessage',
    room,
    message: {
      convID: CONV_ID,
      msgBody: `message ${index}`,
      msgHash: `h${index}`,
      msgTS: 1_767_000_000 + index,
      hearts: 0,
      imgURL: 'kind.png',
      isMod: '0',
      user: { userTypeID: '7303', screenName: 'gentleriver', badges: '', userType: 'l' },
    },
  };
}

/** Has the server send every event to the socket and gives the milliseconds until the last was handled. */
function timeDelivery(standIn: StandIn, socket: Socket, events: unknown[]): Promise<number> {
  return new Promise((resolve) => {
    let handled = 0;
    // Registered after the handlers under measure, so it runs once they are done with each event.
    const count = () => {
      handled += 1;
      if (handled < events.length) return;
      socket.off('recConvAction', count);
      resolve(performance.now() - start);
    };
    socket.on('recConvAction', count);
    const start = performance.now();
    for (const event of events) standIn.io.to(socket.id ?? '').emit('recConvAction', event);
  });
}

it(`takes ${TOTAL} live messages into the store`, async () => {
  const standIn = await startTestStandIn();
  const store = createTestStore();
  await store.rehydrated;
  const conversations = await conversationsOf(standIn, 'member@lumvo.test', 'member');
  const room = conversations.find((conversation) => conversation.convID === CONV_ID)?.nodeRoom ?? '';
  store.dispatch(logInUserSuccessAction({ user }));
  store.dispatch(getConversationsSuccessAction(conversations));
  const events = Array.from({ length: TOTAL }, (_, index) => liveEvent(room, index));

  const bare = await connectClient(standIn);
  const bareMs = await timeDelivery(standIn, bare, events);

  const app = await connectClient(standIn);
  const holder = createSocketHolder(
    app,
    config({
      user,
      nodeRoom: room,
      setTypingStatus: () => undefined,
      setCensorEvent: () => undefined,
      store,
    }),
  );
  holder.subscribe();
  const storeMs = await timeDelivery(standIn, app, events);
  const stored = messageListToArray(store.getState().conversations.conversationMessages[CONV_ID]).length;

  process.stdout.write(
    `${TOTAL} "recConvAction" new messages (stored ${stored}): into the store ${storeMs.toFixed(0)} ms, ` +
      `bare client ${bareMs.toFixed(0)} ms\n` +
      `ratio store / bare client: ${(storeMs / bareMs).toFixed(2)} (baseline: at most ${BASELINE_RATIO})\n`,
  );
  expect(stored).toBe(TOTAL);

  holder.unsubscribe();
  app.close();
  bare.close();
  await closeTestStores();
  await standIn.close();
}, 120_000);
