/**
 * @stand-in
 */
import { QueryClientProvider, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, startTestStandIn } from '../../../test/standIn';
import { PathSelectionCategory } from '../../types';
import { receivedRequests, signInToStandIn } from '../testing/standInSession';
import { createQueryClient } from './queryClient';
import { buildQueryKey, QueryKey, type CacheKey } from './queryKeys';
import { useConversationTipsQuery } from './useConversationTipsQuery';
import { useFetchCommunitiesQuery } from './useFetchCommunitiesQuery';
import { useFetchCommunityDetailsQuery } from './useFetchCommunityDetailsQuery';
import { useFetchForumDetailsQuery } from './useFetchForumDetailsQuery';
import { useFetchForumsInfiniteQuery } from './useFetchForumsInfiniteQuery';
import { useFetchThreadDetailsQuery } from './useFetchThreadDetailsQuery';
import { usePathAudioExercisesQuery } from './usePathAudioExercisesQuery';
import { usePathCategoryModifiersQuery } from './usePathCategoryModifiersQuery';
import { usePathQuery } from './usePathQuery';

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

const askedPaths = () => receivedRequests(standIn).map(({ path }) => path);

describe('cached reads', () => {
  it.each<[string, () => UseQueryResult<unknown>, CacheKey, string]>([
    [
      'the community list',
      () => useFetchCommunitiesQuery(),
      buildQueryKey(QueryKey.Communities),
      'community/',
    ],
    ['the path', () => usePathQuery(), buildQueryKey(QueryKey.Path), 'path'],
    [
      'the audio exercises',
      () => usePathAudioExercisesQuery(),
      buildQueryKey(QueryKey.PathAudioExercises),
      'path/exercise/audio/',
    ],
    [
      "a thread's details",
      () => useFetchThreadDetailsQuery('1301'),
      buildQueryKey(QueryKey.Thread, '1301'),
      'forum/thread/1301',
    ],
    [
      "a conversation's tips",
      () => useConversationTipsQuery('30101'),
      buildQueryKey(QueryKey.ConversationTips, '30101'),
      'chat/conversation/30101/tips',
    ],
  ])('keep %s under its key', async (_case, useRead, key, path) => {
    const { result } = renderHook(() => useRead(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryData(key)).toBe(result.current.data);
    expect(askedPaths()).toEqual([path]);
  });

  it.each([
    ['a community', (id?: string) => useFetchCommunityDetailsQuery(id), '12', 'community/12'],
    ['a forum', (id?: string) => useFetchForumDetailsQuery(id), '101', 'forum/forum/'],
    ['a thread', (id?: string) => useFetchThreadDetailsQuery(id), '1301', 'forum/thread/1301'],
    [
      'a conversation',
      (id?: string) => useConversationTipsQuery(id),
      '30101',
      'chat/conversation/30101/tips',
    ],
  ])('wait for the id of %s', async (_case, useRead, id, path) => {
    const { result, rerender } = renderHook(({ value }: { value?: string }) => useRead(value), {
      wrapper,
      initialProps: {},
    });
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();

    rerender({ value: id });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(askedPaths()).toEqual([path]);
  });

  it("keep a community's details off while told so, and refresh them with the community list", async () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => ({
        details: useFetchCommunityDetailsQuery('12', { enabled }),
        list: useFetchCommunitiesQuery(),
      }),
      { wrapper, initialProps: { enabled: false } },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    expect(result.current.details.fetchStatus).toBe('idle');

    rerender({ enabled: true });
    await waitFor(() => expect(result.current.details.isSuccess).toBe(true));
    standIn.log.clear();
    await act(() => queryClient.invalidateQueries({ queryKey: buildQueryKey(QueryKey.Communities) }));
    expect(askedPaths().sort()).toEqual(['community/', 'community/12']);
  });

  it('do not repeat a failed read of one forum', async () => {
    const { result } = renderHook(() => useFetchForumDetailsQuery('999'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Forum 999 not found');
    expect(askedPaths()).toEqual(['forum/forum/']);
  });
});

describe('paged forums', () => {
  it('fetch the next page while the pages hold fewer forums than the total', async () => {
    const { result } = renderHook(() => useFetchForumsInfiniteQuery({ commId: '12', limit: 1 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.map((page) => page.forums.map((forum) => forum.title))).toEqual([
      ['Everyday worries'],
      ['What helps'],
    ]);
    expect(receivedRequests(standIn).map(({ query }) => query)).toEqual([
      { page: '1', limit: '1', catID: '12' },
      { page: '2', limit: '1', catID: '12' },
    ]);
    expect(queryClient.getQueryData(buildQueryKey(QueryKey.Forums, { limit: 1, commId: '12' }))).toBe(
      result.current.data,
    );
  });

  it('ask 100 forums a page unless told, and nothing while disabled', async () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useFetchForumsInfiniteQuery({ commId: '12', enabled }),
      { wrapper, initialProps: { enabled: false } },
    );
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(receivedRequests(standIn).map(({ query }) => query)).toEqual([
      { page: '1', limit: '100', catID: '12' },
    ]);
  });
});

describe('the path catalogue', () => {
  it('fetches a category only while its tab is shown, keeping each visibility apart', async () => {
    const { result, rerender } = renderHook(
      ({ isGroupActive }: { isGroupActive: boolean }) =>
        usePathCategoryModifiersQuery({ group: PathSelectionCategory.Expert, isGroupActive }),
      { wrapper, initialProps: { isGroupActive: false } },
    );
    expect(result.current.fetchStatus).toBe('idle');

    rerender({ isGroupActive: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((group) => group.category)).toEqual(['Relationships']);
    expect(askedPaths()).toEqual(['path/modifier/group/expert/']);
    const shown = { group: PathSelectionCategory.Expert, isGroupActive: true };
    expect(queryClient.getQueryData(buildQueryKey(QueryKey.PathCategoryModifiers, shown))).toBe(
      result.current.data,
    );
    expect(
      queryClient.getQueryData(
        buildQueryKey(QueryKey.PathCategoryModifiers, { ...shown, isGroupActive: false }),
      ),
    ).toBeUndefined();
  });

  it('finds no groups when asked to fetch without a category', async () => {
    const { result } = renderHook(() => usePathCategoryModifiersQuery({ isGroupActive: true }), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(askedPaths()).toEqual([]);
  });
});
