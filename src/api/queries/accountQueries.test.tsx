/**
 * @stand-in
 */
import { QueryClientProvider, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SubscriptionType } from '../../types';
import { setUpStandInHarness } from '../testing/standInSession';
import { createQueryClient } from './queryClient';
import { buildQueryKey, QueryKey, type CacheKey } from './queryKeys';
import { useConsentQuery } from './useConsentQuery';
import { useLocalesQuery } from './useLocalesQuery';
import { usePollNotificationQuery } from './usePollNotificationQuery';
import { useProfileQuery } from './useProfileQuery';
import { useSubscriptionPlanQuery } from './useSubscriptionPlanQuery';
import { useSubscriptionPlansQuery } from './useSubscriptionPlansQuery';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

const harness = setUpStandInHarness();
let queryClient: QueryClient;

beforeEach(async () => {
  await harness.signIn('member');
  queryClient = createQueryClient();
});

afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const askedPaths = () => harness.requests().map(({ path }) => path);

describe('cached reads', () => {
  it.each<[string, () => UseQueryResult<unknown>, CacheKey, string]>([
    ['the locales', () => useLocalesQuery(), buildQueryKey(QueryKey.Locales), '/apiv2/utility/locale'],
    [
      'the poll notifications',
      () => usePollNotificationQuery(),
      buildQueryKey(QueryKey.PollNotifications),
      '/apiv2/user/notification/',
    ],
    [
      'a profile',
      () => useProfileQuery('gentleriver'),
      buildQueryKey(QueryKey.Profile, 'gentleriver'),
      '/apiv2/user/gentleriver',
    ],
    [
      'the consent of no named therapist',
      () => useConsentQuery(),
      buildQueryKey(QueryKey.Consent, undefined),
      '/apiv2/therapy/consent/sign-request',
    ],
    [
      'the plans',
      () => useSubscriptionPlansQuery(),
      buildQueryKey(QueryKey.SubscriptionPlan),
      '/apiv2/subscription/plan/',
    ],
    [
      'a plan by id',
      () => useSubscriptionPlanQuery(14),
      buildQueryKey(QueryKey.SubscriptionPlan, 14),
      '/apiv2/subscription/plan/14',
    ],
  ])('keep %s under its key', async (_case, useRead, key, path) => {
    const { result } = renderHook(() => useRead(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryData(key)).toBe(result.current.data);
    expect(askedPaths()).toEqual([path]);
  });

  it('keeps the default plans of two types apart', async () => {
    const first = renderHook(() => useSubscriptionPlanQuery(undefined, SubscriptionType.OnlineTherapy), {
      wrapper,
    });
    const second = renderHook(
      () => useSubscriptionPlanQuery(undefined, SubscriptionType.OnlineTherapyTeleheath),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(first.result.current.isSuccess && second.result.current.isSuccess).toBe(true));
    expect(first.result.current.data?.subscriptionPlanId).toBe(12);
    expect(second.result.current.data?.subscriptionPlanId).toBe(14);
  });
});

describe('the profile query', () => {
  it('asks nothing without a screen name and starts once one is given', async () => {
    const { result, rerender } = renderHook(
      ({ screenName }: { screenName?: string }) => useProfileQuery(screenName),
      { wrapper, initialProps: {} },
    );
    expect(result.current.data).toBeUndefined();
    expect(result.current.fetchStatus).toBe('idle');
    expect(askedPaths()).toEqual([]);

    rerender({ screenName: '' });
    expect(result.current.fetchStatus).toBe('idle');

    rerender({ screenName: 'kindharbor' });
    await waitFor(() => expect(result.current.data).toMatchObject({ screenName: 'kindharbor' }));
    expect(askedPaths()).toEqual(['/apiv2/user/kindharbor']);
  });

  it('does not ask again after a failure', async () => {
    const { result } = renderHook(() => useProfileQuery('nobody-here'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(askedPaths()).toEqual(['/apiv2/user/nobody-here']);
  });
});
