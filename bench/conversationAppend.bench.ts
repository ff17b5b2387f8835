// Appends live messages to one conversation through the conversations reducer and prints the cost of
// one append at two conversation sizes. The cost must not grow with the conversation: the figure at
// 10,000 held messages should stay within twice the figure at 1,000.
import './reactNativeGlobals';

import { performance } from 'node:perf_hooks';

import { didReceiveMessageAction } from '../src/store/conversations/actions';
import { INITIAL_STATE, conversationsReducer } from '../src/store/conversations/reducer';
import type { ConversationsState } from '../src/store/conversations/types';
import type { Message } from '../src/api/records';
import type { UserType } from '../src/types';

const TOTAL = 10_000;
const BASELINE_RATIO = 2;
const CONV_ID = '30201';
// The enumeration's value, spelled out: the types index loads React Native's translation set-up.
const MEMBER = 'member' as UserType;

const senders = ['ann', 'bob', 'cy'].map((screenName) => ({
  userTypeID: `id-${screenName}`,
  screenName,
  badges: [],
  userType: MEMBER,
  isModerator: false,
}));

function liveMessage(index: number): Message {
  return {
    convID: CONV_ID,
    messageId: `m${index}`,
    msgHash: `h${index}`,
    msgBody: `message ${index}`,
    msgTS: 1_767_000_000 + index,
    isMine: false,
    userType: MEMBER,
    user: senders[index % senders.length],
  };
}

const WINDOW = 50;
const WINDOWS = 10;

function append(state: ConversationsState, index: number): ConversationsState {
  return conversationsReducer(state, didReceiveMessageAction(liveMessage(index)));
}

function median(values: number[]): number {
  const sorted = [...values].sort((left, right) => left - right);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Appends the messages from `from` up to `to`. Where a measured stretch begins, the appends are timed in
 * windows, and the median window gives the time per message, so that a garbage collection falling into
 * one window does not decide the figure.
 */
function appendRange(
  state: ConversationsState,
  from: number,
  to: number,
  measuredFrom?: number,
): { state: ConversationsState; perMessage?: number } {
  let next = state;
  const windows: number[] = [];
  let index = from;
  while (index < to) {
    const measuring = measuredFrom !== undefined && index >= measuredFrom && windows.length < WINDOWS;
    if (!measuring) {
      next = append(next, index);
      index += 1;
      continue;
    }
    const started = performance.now();
    for (const end = index + WINDOW; index < end; index += 1) next = append(next, index);
    windows.push(((performance.now() - started) * 1000) / WINDOW);
  }
  return { state: next, perMessage: windows.length > 0 ? median(windows) : undefined };
}

// A first pass warms the engine up, so that the figures compare steady code.
appendRange(INITIAL_STATE, 0, 2_000);

const early = appendRange(INITIAL_STATE, 0, TOTAL / 2, 1_000);
const late = appendRange(early.state, TOTAL / 2, TOTAL, TOTAL - WINDOW * WINDOWS);
const atOneThousand = early.perMessage ?? NaN;
const atTenThousand = late.perMessage ?? NaN;

const held = late.state.conversationMessages[CONV_ID]?.length ?? 0;
const ratio = atTenThousand / atOneThousand;
console.log(`messages held at the end: ${held} (baseline: all ${TOTAL})`);
console.log(`per message at 1,000 held:  ${atOneThousand.toFixed(2)} µs`);
console.log(
  `per message at 10,000 held: ${atTenThousand.toFixed(2)} µs ` +
    `(baseline: at most ${(BASELINE_RATIO * atOneThousand).toFixed(2)} µs, ${BASELINE_RATIO}× the figure at 1,000)`,
);
console.log(`ratio 10,000 / 1,000: ${ratio.toFixed(2)} (baseline: at most ${BASELINE_RATIO})`);
