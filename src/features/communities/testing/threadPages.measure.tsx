/**
 * @stand-in
 */
// Run by bench/threadPages.bench.ts (not part of the test suite): what it costs to open a thread and
// to move through its pages, for a thread of 2,000 posts beside one of 25. The stand-in's answers
// are fetched once over loopback and then replayed, so the figures are the app's own work: reading
// the answer, parsing the posts and drawing `ThreadDetailsContent`.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StandIn } from '../../../../local-service/src/server';
import type { ForumPost } from '../../../../local-service/src/state';
import { startTestStandIn } from '../../../../test/standIn';
import { fetchThread, fetchThreadPosts, THREAD_POSTS_PAGE_SIZE } from '../../../api';
import type { Thread, ThreadPostPage } from '../../../api/records';
import { signInToStandIn } from '../../../api/testing/standInSession';
import { createTestStore } from '../../../store/testing/testStore';
import { ThemeProvider } from '../../../theme';
import { PreferencesProvider } from '../../../theme/preferences';
import { AutoScrollProvider } from '../../../ui';
import { ThreadDetailsContent } from '../ThreadDetailsContent';

jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('../../../api/testing/fakeSecureStore')>(
      '../../../api/testing/fakeSecureStore',
    )
    .createFakeSecureStore(),
);

const LARGE = { threadId: '88001', posts: 2000 };
const BASELINE = { threadId: '88002', posts: 25 };
const MENTIONED_PAGE = 60;
const PAGER_STEPS = 5;
const RUNS = Number(process.env.THREAD_PAGES_RUNS ?? 7);

interface Recorded {
  status: number;
  contentType: string;
  body: string;
}

/** A thread of `count` posts in the stand-in: a lead post and replies, every tenth answering the lead. */
function seedThread(standIn: StandIn, { threadId, posts: count }: { threadId: string; posts: number }) {
  const { state } = standIn;
  state.threads.push({
    threadID: threadId,
    forumID: '101',
    title: `A thread of ${count} posts`,
    creatorId: '7303',
    sticky: false,
    closed: false,
    subscribers: [],
  });
  const start = Math.floor(Date.now() / 1000) - count * 60;
  for (let index = 0; index < count; index += 1) {
    const post: ForumPost = {
      postID: `${threadId}${String(index).padStart(5, '0')}`,
      threadID: threadId,
      creatorId: index % 2 === 0 ? '7303' : '5202',
      body: `<p>Post ${index}: a few words about the day, with <b>one</b> bold word.</p>`,
      postedAt: start + index * 60,
      heartedBy: [],
      flags: [],
    };
    if (index > 0)
      post.parentPostID =
        index % 10 === 1 ? `${threadId}00000` : `${threadId}${String(index - 1).padStart(5, '0')}`;
    state.posts.push(post);
  }
}

/** The answers of the stand-in, by request address, and a fetch that replays them. */
function createReplay() {
  const answers = new Map<string, Recorded>();
  const realFetch = globalThis.fetch;
  const record = async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await realFetch(input, init);
    const recorded = {
      status: response.status,
      contentType: response.headers.get('content-type') ?? 'application/json',
      body: await response.text(),
    };
    answers.set(String(input), recorded);
    return new Response(recorded.body, {
      status: recorded.status,
      headers: { 'content-type': recorded.contentType },
    });
  };
  const replay = async (input: RequestInfo | URL) => {
    const recorded = answers.get(String(input));
    if (!recorded) throw new Error(`no recorded answer for ${String(input)}`);
    return new Response(recorded.body, {
      status: recorded.status,
      headers: { 'content-type': recorded.contentType },
    });
  };
  return {
    recording: () => jest.spyOn(globalThis, 'fetch').mockImplementation(record),
    replaying: () => jest.spyOn(globalThis, 'fetch').mockImplementation(replay),
  };
}

interface ThreadScreenContentProps {
  thread: Thread;
  page: ThreadPostPage;
  /** A new value draws the content anew, as the screen does after the loader of a page read. */
  drawing?: number;
}

// The posts' action rows read the signed-in account and keep their hearts in the query cache, as in the app.
const store = createTestStore();
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

function ThreadScreenContent({ thread, page, drawing = 0 }: ThreadScreenContentProps) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <PreferencesProvider>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider>
              <AutoScrollProvider onReady={() => undefined}>
                <ThreadDetailsContent
                  key={drawing}
                  thread={thread}
                  posts={page.posts}
                  currentPage={page.page}
                  pageCount={page.pageCount}
                  onPageChange={() => undefined}
                />
              </AutoScrollProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </Provider>
      </PreferencesProvider>
    </SafeAreaProvider>
  );
}

async function readPage(
  threadId: string,
  choice: { page?: number; postId?: string },
): Promise<ThreadPostPage> {
  const page = await fetchThreadPosts({ threadId, ...choice });
  if (!page) throw new Error('no page in the answer');
  return page;
}

interface Scenario {
  threadId: string;
  /** The post that the link names, on page 60 of the large thread (the last post of the baseline). */
  mentionedPostId: string;
  /** The pages the pager moves to. */
  pagerPages: number[];
}

function scenarioOf({ threadId, posts }: { threadId: string; posts: number }): Scenario {
  const pageCount = Math.ceil(posts / THREAD_POSTS_PAGE_SIZE);
  const mentionedPage = Math.min(MENTIONED_PAGE, pageCount);
  const mentionedIndex = Math.min(posts - 1, (mentionedPage - 1) * THREAD_POSTS_PAGE_SIZE + 10);
  return {
    threadId,
    mentionedPostId: `${threadId}${String(mentionedIndex).padStart(5, '0')}`,
    // A thread of one page has nowhere to go: its pager steps read and draw that page again.
    pagerPages: Array.from({ length: PAGER_STEPS }, (_, step) =>
      Math.min(mentionedPage + step + 1, pageCount),
    ),
  };
}

/** Milliseconds of each of the three roads through the thread. */
async function runScenario({ threadId, mentionedPostId, pagerPages }: Scenario) {
  let view: RenderResult | undefined;
  const openAt = async (choice: { page?: number; postId?: string }) => {
    const start = performance.now();
    const thread = await fetchThread({ threadId });
    const page = await readPage(threadId, choice);
    view = render(<ThreadScreenContent thread={thread} page={page} />);
    const elapsed = performance.now() - start;
    return { thread, elapsed };
  };

  const opening = await openAt({ page: 1 });
  view?.unmount();
  const atPost = await openAt({ postId: mentionedPostId });
  const start = performance.now();
  for (const [step, pageNumber] of pagerPages.entries()) {
    const page = await readPage(threadId, { page: pageNumber });
    view?.rerender(<ThreadScreenContent thread={atPost.thread} page={page} drawing={step + 1} />);
  }
  const paging = performance.now() - start;
  view?.unmount();
  return { opening: opening.elapsed, atPost: atPost.elapsed, paging };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('opens a thread and pages through it, large and small', async () => {
  const standIn = await startTestStandIn();
  try {
    await measure(standIn);
  } finally {
    await standIn.close();
  }
}, 300_000);

async function measure(standIn: StandIn) {
  await signInToStandIn(standIn, 'member@lumvo.test');
  seedThread(standIn, LARGE);
  seedThread(standIn, BASELINE);
  const scenarios = { large: scenarioOf(LARGE), baseline: scenarioOf(BASELINE) };

  const replay = createReplay();
  const recording = replay.recording();
  await runScenario(scenarios.large);
  await runScenario(scenarios.baseline);
  recording.mockRestore();

  const replaying = replay.replaying();
  const results = {
    large: [] as Awaited<ReturnType<typeof runScenario>>[],
    baseline: [] as Awaited<ReturnType<typeof runScenario>>[],
  };
  for (let run = 0; run < RUNS; run += 1) {
    results.large.push(await runScenario(scenarios.large));
    results.baseline.push(await runScenario(scenarios.baseline));
  }
  replaying.mockRestore();

  const lines = (
    [
      ['opening (read, parse, first draw)', 'opening'],
      [`opening at a post on page ${MENTIONED_PAGE}`, 'atPost'],
      [`${PAGER_STEPS} pager steps`, 'paging'],
    ] as const
  ).map(([label, key]) => {
    const large = median(results.large.map((result) => result[key]));
    const baseline = median(results.baseline.map((result) => result[key]));
    return (
      `${label}: ${LARGE.posts}-post thread ${large.toFixed(1)} ms, ` +
      `${BASELINE.posts}-post baseline ${baseline.toFixed(1)} ms, ratio ${(large / baseline).toFixed(2)}`
    );
  });
  process.stdout.write(`Thread pages, median of ${RUNS} runs on replayed answers:\n${lines.join('\n')}\n`);
  expect(lines).toHaveLength(3);
}
