// The display list of a busy chat: `mergeChatMessages` of 10,000 stored messages spread over 30 days
// and 20 of the user's own copies, beside a plain stable sort of the same messages by time. The list
// is rebuilt at every change of the conversation, so it should cost at most twice the sort.
import './reactNativeGlobals';

import { performance } from 'node:perf_hooks';

import { mergeChatMessages, type DisplayMessage } from '../src/features/chat/displayList';

const STORED = 10_000;
const COPIES = 20;
const DAYS = 30;
const RUNS = 200;
const BASELINE_RATIO = 2;
const NOW = Math.floor(new Date(2026, 5, 9, 12).getTime() / 1000);
const SPAN = DAYS * 24 * 60 * 60;

interface BenchMessage extends DisplayMessage {
  msgBody: string;
  isMine: boolean;
}

const stored: BenchMessage[] = Array.from({ length: STORED }, (_, index) => ({
  messageId: `m${index}`,
  msgHash: `h${index}`,
  msgBody: `message ${index}`,
  msgTS: NOW - SPAN + Math.floor((index * SPAN) / STORED),
  screenName: index % 3 === 0 ? 'quietfern' : 'gentleriver',
  isMine: index % 3 === 0,
}));
// The copies were sent during the last hour, out of order with the newest stored messages; one of
// them the server already holds.
const copies: BenchMessage[] = Array.from({ length: COPIES }, (_, index) => ({
  msgHash: index === 0 ? `h${STORED - 1}` : `c${index}`,
  msgBody: `copy ${index}`,
  msgTS: NOW - 3600 + (COPIES - index) * 90,
  screenName: 'quietfern',
  isMine: true,
}));

const byTime = (left: DisplayMessage, right: DisplayMessage) => Number(left.msgTS) - Number(right.msgTS);

function median(values: number[]): number {
  const sorted = [...values].sort((left, right) => left - right);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function time(run: () => unknown): number {
  const samples: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const started = performance.now();
    run();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

// A first round warms the engine up, so that the figures compare steady code.
time(() => mergeChatMessages(stored, copies));
time(() => [...stored, ...copies].sort(byTime));

const sortMs = time(() => [...stored, ...copies].sort(byTime));
const mergeMs = time(() => mergeChatMessages(stored, copies));
const listed = mergeChatMessages(stored, copies);
const ratio = mergeMs / sortMs;
console.log(`listed: ${listed.length} of ${STORED} stored and ${COPIES} own copies`);
console.log(`stable sort by time:  ${sortMs.toFixed(3)} ms`);
console.log(`mergeChatMessages:    ${mergeMs.toFixed(3)} ms`);
console.log(`ratio merge / sort: ${ratio.toFixed(2)} (baseline: at most ${BASELINE_RATIO})`);
