import { InfiniteQueryObserver, QueryObserver, type QueryClient } from '@tanstack/react-query';

import { getNextPageNumber, nextPageByTotal } from './paging';
import { createQueryClient } from './queryClient';
import { buildQueryKey, QueryKey } from './queryKeys';

let queryClient: QueryClient;
const unsubscribes: (() => void)[] = [];

beforeEach(() => {
  queryClient = createQueryClient();
});

afterEach(() => {
  unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  queryClient.clear();
});

/** A query a shown screen is using, counting its fetches. */
function showQuery(queryKey: readonly unknown[]) {
  const fetches = { count: 0 };
  const observer = new QueryObserver(queryClient, {
    queryKey,
    queryFn: async () => {
      fetches.count += 1;
      return fetches.count;
    },
  });
  unsubscribes.push(observer.subscribe(() => undefined));
  return fetches;
}

// The first fetch of a shown query starts on its own; this waits for it without a timer.
const untilFetched = (fetches: { count: number }, count: number) =>
  new Promise<void>((resolve) => {
    const check = () => (fetches.count >= count ? resolve() : setImmediate(check));
    check();
  });

describe('query keys', () => {
  it('keep the stored values, the leading blank of " pollNotifications" included', () => {
    expect(Object.values(QueryKey)).toEqual([
      'profile',
      'communities',
      'forums',
      'threads',
      'thread',
      'threadPosts',
      'consent',
      'appointments',
      'subscriptionPlan',
      'tips',
      'path',
      'pathModifiers',
      'pathCategoryModifiers',
      'locales',
      ' pollNotifications',
      'pathAudioExercises',
    ]);
    queryClient.setQueryData(buildQueryKey(QueryKey.PollNotifications), { notifications: [] });
    expect(queryClient.getQueryData(['pollNotifications'])).toBeUndefined();
    expect(queryClient.getQueryData([' pollNotifications'])).toEqual({ notifications: [] });
  });

  it('name one entry for equal arguments, a field without a value counting as absent', () => {
    queryClient.setQueryData(
      buildQueryKey(QueryKey.Forums, { limit: 100, commId: '5', threadCount: undefined }),
      'forums of 5',
    );
    expect(queryClient.getQueryData(buildQueryKey(QueryKey.Forums, { commId: '5', limit: 100 }))).toBe(
      'forums of 5',
    );
    expect(
      queryClient.getQueryData(buildQueryKey(QueryKey.Forums, { commId: '6', limit: 100 })),
    ).toBeUndefined();
  });

  it('invalidate every entry that begins with the given key, and settle once shown ones are fetched again', async () => {
    const forumPages = showQuery(buildQueryKey(QueryKey.Forums, { limit: 100, commId: '5' }));
    const oneForum = showQuery(buildQueryKey(QueryKey.Forums, 12));
    const communities = showQuery(buildQueryKey(QueryKey.Communities));
    await Promise.all([untilFetched(forumPages, 1), untilFetched(oneForum, 1), untilFetched(communities, 1)]);

    await queryClient.invalidateQueries({ queryKey: buildQueryKey(QueryKey.Forums) });

    expect([forumPages.count, oneForum.count, communities.count]).toEqual([2, 2, 1]);
    expect(queryClient.getQueryData(buildQueryKey(QueryKey.Forums, 12))).toBe(2);
  });

  it("reach a community's details by invalidating the community list's key", async () => {
    const list = showQuery(buildQueryKey(QueryKey.Communities));
    const details = showQuery(buildQueryKey(QueryKey.Communities, 'c-9'));
    await Promise.all([untilFetched(list, 1), untilFetched(details, 1)]);

    await queryClient.invalidateQueries({ queryKey: buildQueryKey(QueryKey.Communities, 'c-9') });
    expect([list.count, details.count]).toEqual([1, 2]);
    await queryClient.invalidateQueries({ queryKey: buildQueryKey(QueryKey.Communities) });
    expect([list.count, details.count]).toEqual([2, 3]);
  });
});

describe('paging', () => {
  it.each([
    [100, 100, 1, undefined],
    [100, 101, 1, 2],
    [10, 25, 2, 3],
    [10, 20, 2, undefined],
    [10, 0, 1, undefined],
    [0, 5, 1, undefined],
  ])('page size %i, total %i, %i pages loaded: next page %p', (limit, total, loaded, expected) => {
    expect(getNextPageNumber(limit, total, loaded)).toBe(expected);
  });

  it('drives a paged query until the reported total is loaded', async () => {
    const asked: number[] = [];
    const observer = new InfiniteQueryObserver(queryClient, {
      queryKey: buildQueryKey(QueryKey.Threads, { forumId: 'f-1', limit: 10 }),
      queryFn: async ({ pageParam }: { pageParam: number }) => {
        asked.push(pageParam);
        return { total: 15, threads: [] };
      },
      initialPageParam: 1,
      getNextPageParam: nextPageByTotal(10, (page: { total: number }) => page.total),
    });
    const firstPage = new Promise<{ hasNextPage: boolean }>((resolve) => {
      unsubscribes.push(observer.subscribe((result) => result.isSuccess && resolve(result)));
    });

    expect((await firstPage).hasNextPage).toBe(true);
    const second = await observer.fetchNextPage();
    expect(second.hasNextPage).toBe(false);
    expect(asked).toEqual([1, 2]);
  });
});
