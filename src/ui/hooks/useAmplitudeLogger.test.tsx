/**
 * @stand-in
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../../api';
import { setUpStandInHarness } from '../../api/testing/standInSession';
import { type AmplitudeLogger, useAmplitudeLogger } from './useAmplitudeLogger';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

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

const recordedEvents = () => harness.standIn().state.analyticsEvents;

describe('useAmplitudeLogger', () => {
  it.each<[string, (logger: AmplitudeLogger) => void, string, Record<string, string>]>([
    [
      'the therapy call to action with its place',
      (logger) => logger.logTherapyCTAEvent('FeedTopCards'),
      'CTA_Click',
      { name: 'online-therapy', location: 'FeedTopCards' },
    ],
    [
      'a finished exercise, from the exercises screen unless told',
      (logger) => logger.logMindfulnessExerciseFinishedEvent(),
      'Path_Exercise_Audio_Play',
      { name: 'mindfulnessExerciseFinished', location: 'MindfulnessExercisesScreen' },
    ],
  ])('relays %s', async (_case, log, relayedName, args) => {
    const { result } = renderHook(() => useAmplitudeLogger(), { wrapper });
    act(() => log(result.current));

    await waitFor(() => expect(recordedEvents()).toHaveLength(1));
    expect(recordedEvents()[0]).toEqual({ userTypeID: '5101', name: relayedName, arguments: args });
  });

  it('drops a failed event without sending it again, and keeps relaying later ones', async () => {
    await harness.script({
      method: 'POST',
      path: 'event/amplitude/CTA_Click',
      status: 500,
      body: { error: 'Down.' },
    });
    const { result } = renderHook(() => useAmplitudeLogger(), { wrapper });

    act(() => result.current.logTherapyCTAEvent('RootHeaderBar'));
    await waitFor(() => expect(queryClient.getMutationCache().getAll()[0]?.state.status).toBe('error'));
    expect(harness.requests()).toHaveLength(1);
    expect(recordedEvents()).toEqual([]);

    act(() => result.current.logTherapyCTAEvent('HeaderBarDiscountCTA'));
    await waitFor(() => expect(recordedEvents()).toHaveLength(1));
    expect(recordedEvents()[0].arguments).toEqual({
      name: 'online-therapy',
      location: 'HeaderBarDiscountCTA',
    });
  });
});
