// Run by bench/chatOpen.bench.ts (not part of the test suite): the time from drawing the chat view of
// a conversation until its newest message is on the screen, for a conversation of 5,000 messages
// beside one of 50. The list draws only what the screen shows, so the two should be close.
import { screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import type { Conversation, Message, User } from '../../../api/records';
import {
  getConversationDetailsSuccessAction,
  getConversationsSuccessAction,
  logInUserSuccessAction,
} from '../../../store';
import { closeTestStores, createTestStore } from '../../../store/testing/testStore';
import { ConversationType, UserType } from '../../../types';
import { ChatView } from '../ChatView';
import { renderWithStore } from './chatHarness';

const LARGE = 5_000;
const SMALL = 50;
const RUNS = 7;
const BASELINE_RATIO = 1.5;
const CONV_ID = '30101';
const NOW = Math.floor(new Date(2026, 5, 9, 12).getTime() / 1000);

const user: User = {
  type: UserType.Member,
  userTypeID: '5101',
  screenName: 'quietfern',
  hasVerifiedEmail: true,
  organization: null,
};

const conversation: Conversation = {
  convID: CONV_ID,
  nodeRoom: `conv_${CONV_ID}`,
  me: 'me',
  otherScreenName: 'gentleriver',
  otherType: UserType.Listener,
  new: 0,
  isHidden: false,
  conversationType: ConversationType.OneOnOne,
  isKeloConversation: false,
  isGroupConversation: false,
  isOneOnOneConversation: true,
  isTherapyConversation: false,
  isAdultConversation: true,
};

function messages(count: number): Message[] {
  return Array.from({ length: count }, (_, index) => ({
    convID: CONV_ID,
    messageId: `m${index}`,
    msgHash: `h${index}`,
    msgBody: index === count - 1 ? 'The newest message' : `Message number ${index}`,
    msgTS: NOW - (count - index) * 300,
    isMine: index % 2 === 0,
    userType: index % 2 === 0 ? UserType.Member : UserType.Listener,
    screenName: index % 2 === 0 ? 'quietfern' : 'gentleriver',
  }));
}

async function timeOpening(count: number): Promise<number> {
  const store = createTestStore();
  await store.rehydrated;
  store.dispatch(logInUserSuccessAction({ user }));
  store.dispatch(getConversationsSuccessAction([conversation]));
  store.dispatch(
    getConversationDetailsSuccessAction({
      convId: CONV_ID,
      conversation,
      tips: {},
      messages: messages(count),
    }),
  );
  const started = performance.now();
  const view = await renderWithStore(<ChatView conversation={conversation} />, store);
  screen.getByText('The newest message');
  const elapsed = performance.now() - started;
  view.unmount();
  await closeTestStores();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((left, right) => left - right);
  return sorted[Math.floor(sorted.length / 2)];
}

it(`draws the newest of ${LARGE} messages about as soon as the newest of ${SMALL}`, async () => {
  // A first round warms the modules and the engine up.
  await timeOpening(SMALL);
  await timeOpening(LARGE);
  const small: number[] = [];
  const large: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    small.push(await timeOpening(SMALL));
    large.push(await timeOpening(LARGE));
  }
  const smallMs = median(small);
  const largeMs = median(large);
  process.stdout.write(
    `chat view until the newest message is drawn: ${SMALL} messages ${smallMs.toFixed(1)} ms, ` +
      `${LARGE} messages ${largeMs.toFixed(1)} ms, ratio ${(largeMs / smallMs).toFixed(2)} ` +
      `(baseline: at most ${BASELINE_RATIO})\n`,
  );
}, 300_000);
