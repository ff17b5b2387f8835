// Measured by bench/homeFeed.bench.ts under jest, which loads the app's modules. The home feed's bookkeeping: parsing pages of 16 wire items, joining them into rows with repeated
// row keys dropped (as the screen does), and writing one test answer's reply into every page, at 1 and
// at 50 loaded pages. Parsing and joining should grow linearly (50 pages within 60 times one page), and
// a reply should cost less than a frame (16 ms) however far the user has scrolled.
import { performance } from 'node:perf_hooks';

import { parseSnackDtos, type Snack } from '../../../api/records/snack';
import { applyTestAnswerReply, joinSnackPages } from '../feedModel';

const PAGE_LENGTH = 16;
const RUNS = 100;
const LINEAR_BASELINE = 60;
const REPLY_BASELINE_MS = 16;

function wireItem(offset: number): Record<string, unknown> {
  if (offset % 8 === 1) {
    return {
      id: `test-${offset % 3}`,
      _feedoffset: offset,
      _type: 'Test',
      _template: 'WellnessEngine/Feed/Snack/Test',
      test: { id: `checkin-${offset % 3}` },
      session: { id: String(offset % 3) },
      current: {
        type: 'question',
        content: { id: 'q1', q: 'How are you?', optionbuttons: [{ v: 1, d: 'Fine' }] },
      },
    };
  }
  return {
    threadId: String(1000 + offset),
    _feedoffset: offset,
    _type: 'ForumThread\\Popular',
    _template: 'WellnessEngine/Feed/Snack/ForumThread',
    threadTitle: `Thread ${offset}`,
    leadPost: {
      postID: String(5000 + offset),
      plaintext: 'A lead post '.repeat(20),
      acl: { heart: '1', post: '1' },
    },
    creator: { screenName: 'quietfern', imgURL: '//cdn.lumvo.test/a.png', userType: 'm' },
    breadcrumb: [
      { title: 'Forum', url: '/forum' },
      { title: 'Sleep', url: '/forum/sleep_1' },
    ],
    url: `/forum/sleep_1/general_2/thread_${1000 + offset}`,
    postHearts: '3',
    numPosts: 4,
    lastPostTime: 1700000000 + offset,
  };
}

// Each page repeats the last item of the page before, as overlapping pages of a moving feed do.
function wirePages(count: number): Record<string, unknown>[][] {
  return Array.from({ length: count }, (_, page) =>
    Array.from({ length: PAGE_LENGTH }, (_, index) => wireItem(page * (PAGE_LENGTH - 1) + index)),
  );
}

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

function parseAndJoin(pages: Record<string, unknown>[][]): Snack[] {
  return joinSnackPages(pages.map(parseSnackDtos));
}

it('parses, joins and answers into 1 and 50 pages', () => {
  const lines: string[] = [];
  const onePage = wirePages(1);
  const fiftyPages = wirePages(50);
  const parsedOne = onePage.map(parseSnackDtos);
  const parsedFifty = fiftyPages.map(parseSnackDtos);
  const answered = parsedFifty[0][1];
  const reply = { current: { type: 'question', content: { id: 'q2', q: 'And sleep?' } } };

  // A first round warms the engine up, so that the figures compare steady code.
  time(() => parseAndJoin(fiftyPages));
  time(() => applyTestAnswerReply(parsedFifty, answered, reply));

  const joinOneMs = time(() => parseAndJoin(onePage));
  const joinFiftyMs = time(() => parseAndJoin(fiftyPages));
  const replyOneMs = time(() => applyTestAnswerReply(parsedOne, parsedOne[0][1], reply));
  const replyFiftyMs = time(() => applyTestAnswerReply(parsedFifty, answered, reply));
  const rows = parseAndJoin(fiftyPages).length;

  lines.push(`rows: ${rows} of ${50 * PAGE_LENGTH} items in 50 pages`);
  lines.push(`parse and join,  1 page:  ${joinOneMs.toFixed(3)} ms`);
  lines.push(`parse and join, 50 pages: ${joinFiftyMs.toFixed(3)} ms`);
  lines.push(
    `ratio 50 pages / 1 page: ${(joinFiftyMs / joinOneMs).toFixed(1)} (baseline: at most ${LINEAR_BASELINE})`,
  );
  lines.push(`one reply,  1 page:  ${replyOneMs.toFixed(3)} ms`);
  lines.push(`one reply, 50 pages: ${replyFiftyMs.toFixed(3)} ms (baseline: under ${REPLY_BASELINE_MS} ms)`);
  process.stdout.write(`Home feed, median of ${RUNS} runs:\n${lines.join('\n')}\n`);
});
