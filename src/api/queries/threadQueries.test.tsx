/**
 * @stand-in
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, startTestStandIn } from '../../../test/standIn';
import { defaultErrorMessage } from '../client/ApiClient';
import { receivedRequests, scriptAnswer, signInToStandIn } from '../testing/standInSession';
import { createQueryClient } from './queryClient';
import { buildQueryKey, QueryKey } from './queryKeys';
import { useFetchThreadPostsQuery } from './useFetchThreadPostsQuery';
import { useFetchThreadsInfiniteQuery } from './useFetchThreadsInfiniteQuery';
import { useSearchThreadsInfiniteQuery } from './useSearchThreadsInfiniteQuery';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

let standIn: StandIn;
let queryClient: QueryClient;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await resetStandIn(standIn);
  await signInToStandIn(standIn, 'member@lumvo.test');
  queryClient = createQueryClient();
});

afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const askedPages = () => receivedRequests(standIn).map(({ query }) => query.page);

type PagedRead = () => {
  hasNextPage: boolean;
  isSuccess: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

const reads: [string, string, PagedRead][] = [
  ['a search', 'forum/search/', () => useSearchThreadsInfiniteQuery({ query: 'worry' })],
  ["a community's threads", 'forum/thread/', () => useFetchThreadsInfiniteQuery({ commId: '12' })],
];

describe.each(reads)('the pages of %s', (_case, path, useRead) => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['25 threads', { items: [], total: 25 }, ['1', '2', '3']],
    ['20 threads', { items: [], total: 20 }, ['1', '2']],
    ['no thread', { items: [], total: 0 }, ['1']],
    ['no total', { items: [] }, ['1']],
  ])('stop after the pages that hold %s', async (_total, body, pages) => {
    for (let count = 0; count < pages.length; count += 1) {
      await scriptAnswer(standIn, { method: 'GET', path, status: 200, body });
    }
    const { result } = renderHook(useRead, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(askedPages()).toEqual(pages);
  });
});

describe('paged thread reads', () => {
  it("read the seeded community's 25 threads in three pages under the threads key", async () => {
    const { result } = renderHook(() => useFetchThreadsInfiniteQuery({ commId: '24' }), { wrapper });
    // Read before the next page arrives: the hook redraws only for the fields its caller has read.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.map((page) => page.threads.length)).toEqual([10, 10, 5]);
    expect(queryClient.getQueriesData({ queryKey: buildQueryKey(QueryKey.Threads) })).toHaveLength(1);
  });

  it('show the cached pages of a search at once to a second list, and keep other searches apart', async () => {
    const first = renderHook(() => useSearchThreadsInfiniteQuery({ commId: '12', query: 'worry' }), {
      wrapper,
    });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = renderHook(() => useSearchThreadsInfiniteQuery({ commId: '12', query: 'worry' }), {
      wrapper,
    });
    expect(second.result.current.data).toBe(first.result.current.data);
    const everywhere = renderHook(() => useSearchThreadsInfiniteQuery({ query: 'worry' }), { wrapper });
    await waitFor(() => expect(everywhere.result.current.isSuccess).toBe(true));
    expect(everywhere.result.current.data).not.toBe(first.result.current.data);
    expect(queryClient.getQueriesData({ queryKey: buildQueryKey(QueryKey.Threads) })).toHaveLength(2);
  });
});

describe('pages of posts', () => {
  it('keep each page of a thread apart under the thread, and wait for a thread id', async () => {
    const { result, rerender } = renderHook(
      ({ threadId, page }: { threadId?: string; page?: number }) =>
        useFetchThreadPostsQuery({ threadId, page }),
      { wrapper, initialProps: {} },
    );
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ threadId: '1305', page: 4 });
    await waitFor(() => expect(result.current.data?.page).toBe(4));
    rerender({ threadId: '1305', page: 5 });
    await waitFor(() => expect(result.current.data?.page).toBe(5));
    expect(
      queryClient.getQueriesData({ queryKey: buildQueryKey(QueryKey.ThreadPosts, '1305') }),
    ).toHaveLength(2);
  });

  it.each<[string, { status: number; body: unknown }]>([
    ['a refused read', { status: 500, body: {} }],
    ['an answer that names no page', { status: 200, body: { items: [], pages: 2 } }],
  ])('fail once for %s, without a second try', async (_case, answer) => {
    await scriptAnswer(standIn, { method: 'GET', path: 'forum/thread/1305/post/', ...answer });
    const { result } = renderHook(() => useFetchThreadPostsQuery({ threadId: '1305' }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(defaultErrorMessage);
    expect(receivedRequests(standIn)).toHaveLength(1);
  });
});
