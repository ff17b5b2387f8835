/**
 * @stand-in
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeAudio, type FakeAudioPlayer, type FakeAudioStatus } from '../../../../test/fakeExpoAudio';
import { createQueryClient } from '../../../api';
import { setUpStandInHarness } from '../../../api/testing/standInSession';
import { ToastHost } from '../../../ui/toast';
import { type AudioManager, type AudioPlayData, useAudioManager } from './useAudioManager';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());

const TECHNICAL_ISSUES = 'We are currently experiencing technical issues. Please try again later.';
const FINISHED = { name: 'mindfulnessExerciseFinished', location: 'MindfulnessExercisesScreen' };

const BODY_SCAN: AudioPlayData = {
  url: 'https://cdn.lumvo.test/audio/body-scan.mp3',
  title: 'Body scan',
  genre: 'Relaxation',
  artist: 'Dr. Maya Okafor',
  duration: 75,
};
const SLEEP_STORY: AudioPlayData = {
  url: 'https://cdn.lumvo.test/audio/sleep-story.mp3',
  title: 'A slow walk by the sea',
  genre: 'Uncategorized',
  artist: 'Lumvo',
  duration: 900,
};

const harness = setUpStandInHarness();
let queryClient: QueryClient;

beforeEach(async () => {
  fakeAudio.reset();
  await harness.signIn('member');
  queryClient = createQueryClient();
});

afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      {children}
      <ToastHost />
    </QueryClientProvider>
  );
}

/** The analytics events the app sent, whether or not the service has answered yet. */
const sentEvents = () =>
  queryClient
    .getMutationCache()
    .getAll()
    .map((mutation) => mutation.state.variables);

function renderManager() {
  const { result } = renderHook(() => useAudioManager(), { wrapper });
  const run = (action: (manager: AudioManager) => unknown) =>
    act(async () => {
      await action(result.current);
    });
  const shown = () => {
    const { isPlaying, progressFormatted, durationFormatted, sliderPosition } = result.current;
    return { isPlaying, progressFormatted, durationFormatted, sliderPosition };
  };
  return { manager: () => result.current, run, shown };
}

const emit = (player: FakeAudioPlayer, status: Partial<FakeAudioStatus>) =>
  act(async () => {
    player.emitStatus(status);
  });

describe('playing an exercise', () => {
  it('plays a selection from its start at half volume', async () => {
    const { run, shown } = renderManager();
    expect(shown()).toEqual({
      isPlaying: false,
      progressFormatted: '00:00',
      durationFormatted: '00:00',
      sliderPosition: 0,
    });

    await run((manager) => manager.initialiseAudio(BODY_SCAN));

    expect(fakeAudio.players).toHaveLength(1);
    const player = fakeAudio.lastPlayer;
    expect([player.source, player.options]).toEqual([BODY_SCAN.url, { updateInterval: 500 }]);
    expect(player.calls).toEqual(['volume 0.5', 'play']);
    expect(player.isListening).toBe(true);
    expect(shown()).toEqual({
      isPlaying: true,
      progressFormatted: '00:00',
      durationFormatted: '01:15',
      sliderPosition: 0,
    });
  });

  it.each<[string, Partial<FakeAudioStatus>, string, number]>([
    ['12.6 s', { currentTime: 12.6 }, '00:12', 12.6],
    ['just under a minute', { currentTime: 59.99 }, '00:59', 59.99],
    ['the whole length', { currentTime: 75 }, '01:15', 75],
    ['a sound not loaded yet, which moves nothing', { isLoaded: false, currentTime: 30 }, '00:00', 0],
  ])('shows a status update at %s', async (_case, status, text, slider) => {
    const { run, shown } = renderManager();
    await run((manager) => manager.initialiseAudio(BODY_SCAN));
    await emit(fakeAudio.lastPlayer, status);
    expect(shown()).toMatchObject({ progressFormatted: text, sliderPosition: slider });
  });

  it('resumes the same sound after a pause, with no second load and no event', async () => {
    const { run, shown } = renderManager();
    await run((manager) => manager.initialiseAudio(BODY_SCAN));
    await emit(fakeAudio.lastPlayer, { currentTime: 12.6 });

    await run((manager) => manager.togglePlay());
    expect(shown()).toMatchObject({ isPlaying: false, progressFormatted: '00:12' });
    await run((manager) => manager.togglePlay());

    expect(shown().isPlaying).toBe(true);
    expect(fakeAudio.players).toHaveLength(1);
    expect(fakeAudio.lastPlayer.calls).toEqual(['volume 0.5', 'play', 'pause', 'play']);
    expect(sentEvents()).toEqual([]);
  });

  it('moves only the slider while it is dragged, and the sound, in seconds, when it is let go', async () => {
    const { run, shown } = renderManager();
    await run((manager) => manager.initialiseAudio(BODY_SCAN));
    const player = fakeAudio.lastPlayer;
    await emit(player, { currentTime: 5 });

    await run((manager) => manager.handleSliderChange(40));
    await emit(player, { currentTime: 6 });
    expect(shown()).toMatchObject({ progressFormatted: '00:06', sliderPosition: 40 });
    expect(player.playbackCalls).toEqual(['play']);

    await run((manager) => manager.handleSliderChangeEnd(42));
    expect(player.playbackCalls).toEqual(['play', 'seekTo 42']);
    expect(shown()).toMatchObject({ progressFormatted: '00:06', sliderPosition: 42 });
    await emit(player, { currentTime: 42.5 });
    expect(shown()).toMatchObject({ progressFormatted: '00:42', sliderPosition: 42.5 });
  });

  it('moves only the slider when nothing is loaded', async () => {
    const { run, shown } = renderManager();
    await run((manager) => manager.initialiseAudio(BODY_SCAN));
    await run((manager) => manager.offloadAudio());
    await run((manager) => manager.handleSliderChangeEnd(20));
    expect(shown()).toMatchObject({ isPlaying: false, sliderPosition: 20 });
    expect(fakeAudio.lastPlayer.playbackCalls).toEqual(['play', 'release']);
  });
});

describe('the end of an exercise', () => {
  it('releases the sound, shows play and sends the finished event once', async () => {
    const { run, shown } = renderManager();
    await run((manager) => manager.initialiseAudio(BODY_SCAN));
    const player = fakeAudio.lastPlayer;
    await emit(player, { currentTime: 74.5 });
    expect(sentEvents()).toEqual([]);

    await emit(player, { currentTime: 75, didJustFinish: true });
    // The browser reports the end again with the pause that follows it.
    await emit(player, { currentTime: 75, didJustFinish: true, playing: false });

    expect(player.released).toBe(true);
    expect(player.playbackCalls).toEqual(['play', 'release']);
    expect(shown()).toEqual({
      isPlaying: false,
      progressFormatted: '01:15',
      durationFormatted: '01:15',
      sliderPosition: 75,
    });
    expect(sentEvents()).toEqual([FINISHED]);
    await waitFor(() =>
      expect(harness.standIn().state.analyticsEvents).toEqual([
        { userTypeID: '5101', name: 'Path_Exercise_Audio_Play', arguments: FINISHED },
      ]),
    );
  });

  it.each<[string, number, string[]]>([
    ['from the start once the end reached the length', 75, ['volume 0.5', 'play']],
    ['from the last position when the end came short of it', 71.4, ['volume 0.5', 'seekTo 71.4', 'play']],
  ])('loads the exercise again on play, %s', async (_case, endedAt, calls) => {
    const { run, shown } = renderManager();
    await run((manager) => manager.initialiseAudio(BODY_SCAN));
    await emit(fakeAudio.lastPlayer, { currentTime: endedAt, didJustFinish: true });

    await run((manager) => manager.togglePlay());

    expect(fakeAudio.players).toHaveLength(2);
    expect(fakeAudio.lastPlayer.calls).toEqual(calls);
    expect(shown().isPlaying).toBe(true);
    // Only the end sends the event: the second load sent none.
    expect(sentEvents()).toEqual([FINISHED]);
  });
});

describe('the volume', () => {
  it.each([
    ['while a sound plays', true],
    ['with nothing loaded', false],
  ])('cycles 50, 100, 0, 50 %s', async (_case, loaded) => {
    const { run, manager } = renderManager();
    if (loaded) await run((current) => current.initialiseAudio(BODY_SCAN));
    const seen = [[manager().volumeLevel, manager().volume.icon]];
    for (let press = 0; press < 3; press += 1) {
      await run((current) => current.handleVolumePress());
      seen.push([manager().volumeLevel, manager().volume.icon]);
    }
    expect(seen).toEqual([
      [50, 'volume-down'],
      [100, 'volume-up'],
      [0, 'volume-off'],
      [50, 'volume-down'],
    ]);
    expect(fakeAudio.players.flatMap((player) => player.calls)).toEqual(
      loaded ? ['volume 0.5', 'play', 'volume 1', 'volume 0', 'volume 0.5'] : [],
    );
  });

  it('starts a new sound at the level', async () => {
    const { run } = renderManager();
    await run((manager) => manager.handleVolumePress());
    await run((manager) => manager.initialiseAudio(BODY_SCAN));
    expect(fakeAudio.lastPlayer.calls).toEqual(['volume 1', 'play']);
  });
});

describe('the selection', () => {
  it('releases the sound of the first exercise when a second is selected', async () => {
    const { run, shown } = renderManager();
    await run((manager) => manager.initialiseAudio(BODY_SCAN));
    const first = fakeAudio.lastPlayer;
    await emit(first, { currentTime: 30 });

    await run((manager) => manager.initialiseAudio(SLEEP_STORY));

    expect(first.playbackCalls).toEqual(['play', 'release']);
    expect(fakeAudio.livePlayers).toEqual([fakeAudio.lastPlayer]);
    expect([fakeAudio.lastPlayer.source, fakeAudio.lastPlayer.calls]).toEqual([
      SLEEP_STORY.url,
      ['volume 0.5', 'play'],
    ]);
    expect(shown()).toEqual({
      isPlaying: true,
      progressFormatted: '00:00',
      durationFormatted: '15:00',
      sliderPosition: 0,
    });
  });

  it('lets the sound go when its row goes, and plays it again from where it stood', async () => {
    const { run, shown } = renderManager();
    await run((manager) => manager.initialiseAudio(BODY_SCAN));
    await emit(fakeAudio.lastPlayer, { currentTime: 30.2 });

    await run((manager) => manager.offloadAudio());
    expect(fakeAudio.livePlayers).toEqual([]);
    expect(shown()).toMatchObject({ isPlaying: false, progressFormatted: '00:30', sliderPosition: 30.2 });

    await run((manager) => manager.togglePlay());
    expect(fakeAudio.lastPlayer.calls).toEqual(['volume 0.5', 'seekTo 30.2', 'play']);
    expect(shown().isPlaying).toBe(true);
  });
});

describe('a sound that fails', () => {
  it.each<[string, (run: ReturnType<typeof renderManager>['run']) => Promise<void>]>([
    [
      'to be created',
      async (run) => {
        fakeAudio.failNext('create');
        await run((manager) => manager.initialiseAudio(BODY_SCAN));
      },
    ],
    [
      'to start',
      async (run) => {
        fakeAudio.failNext('play');
        await run((manager) => manager.initialiseAudio(BODY_SCAN));
      },
    ],
    [
      'to load, as the platform reports',
      async (run) => {
        await run((manager) => manager.initialiseAudio(BODY_SCAN));
        await emit(fakeAudio.lastPlayer, {
          isLoaded: false,
          playing: false,
          error: 'Playback error (code 4)',
        });
      },
    ],
    [
      'to be positioned',
      async (run) => {
        await run((manager) => manager.initialiseAudio(BODY_SCAN));
        await run((manager) => manager.offloadAudio());
        await run((manager) => manager.handleSliderChangeEnd(30));
        fakeAudio.failNext('seek');
        await run((manager) => manager.togglePlay());
      },
    ],
  ])('%s ends its load with a message, and play loads it again', async (_case, fail) => {
    const { run, shown } = renderManager();
    await fail(run);

    expect(await screen.findByText(TECHNICAL_ISSUES)).toBeOnTheScreen();
    expect(shown().isPlaying).toBe(false);
    expect(fakeAudio.livePlayers).toEqual([]);

    const created = fakeAudio.players.length;
    await run((manager) => manager.togglePlay());
    expect(fakeAudio.players).toHaveLength(created + 1);
    expect(fakeAudio.livePlayers).toEqual([fakeAudio.lastPlayer]);
    expect(fakeAudio.lastPlayer.calls.at(-1)).toBe('play');
    expect(shown().isPlaying).toBe(true);
  });

  it('gives an exercise without an audio file no player, and says so', async () => {
    const { run, shown } = renderManager();
    await run((manager) => manager.initialiseAudio({ ...BODY_SCAN, url: '' }));
    expect(await screen.findByText(TECHNICAL_ISSUES)).toBeOnTheScreen();
    expect(fakeAudio.players).toEqual([]);
    expect(shown().isPlaying).toBe(false);
  });
});

describe('one load at a time', () => {
  // Leaves the body scan's row gone at 30 s and its sound loading again from there, held there.
  async function loadFromThirtySeconds() {
    const rendered = renderManager();
    await rendered.run((manager) => manager.initialiseAudio(BODY_SCAN));
    await emit(fakeAudio.lastPlayer, { currentTime: 30 });
    await rendered.run((manager) => manager.offloadAudio());
    fakeAudio.holdsSeeks = true;
    await rendered.run((manager) => manager.togglePlay());
    expect(fakeAudio.players).toHaveLength(2);
    expect(fakeAudio.lastPlayer.calls).toEqual(['volume 0.5', 'seekTo 30']);
    return { ...rendered, loading: fakeAudio.lastPlayer };
  }

  it('starts no second load while one is under way', async () => {
    const { run, shown, loading } = await loadFromThirtySeconds();
    await run((manager) => manager.togglePlay());
    await run((manager) => manager.togglePlay());
    await run((manager) => manager.handleVolumePress());
    expect(fakeAudio.players).toHaveLength(2);

    await act(async () => loading.settleSeek());
    expect(loading.calls).toEqual(['volume 0.5', 'seekTo 30', 'volume 1', 'play']);
    expect(shown().isPlaying).toBe(true);
  });

  it('keeps a sound paused during its load ready, and play starts it', async () => {
    const { run, shown, loading } = await loadFromThirtySeconds();
    await run((manager) => manager.togglePlay());
    await act(async () => loading.settleSeek());
    expect([loading.playbackCalls, shown().isPlaying]).toEqual([['seekTo 30'], false]);

    await run((manager) => manager.togglePlay());
    expect([loading.playbackCalls, shown().isPlaying]).toEqual([['seekTo 30', 'play'], true]);
    expect(fakeAudio.players).toHaveLength(2);
  });

  it.each<[string, (manager: AudioManager) => unknown]>([
    ['after its row went', (manager) => manager.offloadAudio()],
    ['after another exercise was selected', (manager) => manager.initialiseAudio(SLEEP_STORY)],
  ])('releases a load that completes %s, unheard', async (_case, leave) => {
    const { run, shown, loading } = await loadFromThirtySeconds();
    await run(leave);
    expect(fakeAudio.players).toHaveLength(2);

    await act(async () => loading.settleSeek());
    expect(loading.playbackCalls).toEqual(['seekTo 30', 'release']);
    expect(fakeAudio.livePlayers).toEqual([]);
    expect(shown().isPlaying).toBe(false);
  });

  it('loads the exercise selected meanwhile once the late load is let go, when play was pressed', async () => {
    const { run, shown, loading } = await loadFromThirtySeconds();
    await run((manager) => manager.initialiseAudio(SLEEP_STORY));
    await run((manager) => manager.togglePlay());
    expect(fakeAudio.players).toHaveLength(2);

    await act(async () => loading.settleSeek());
    expect(loading.released).toBe(true);
    expect(fakeAudio.livePlayers).toEqual([fakeAudio.lastPlayer]);
    expect([fakeAudio.lastPlayer.source, fakeAudio.lastPlayer.calls]).toEqual([
      SLEEP_STORY.url,
      ['volume 0.5', 'play'],
    ]);
    expect(shown()).toMatchObject({ isPlaying: true, durationFormatted: '15:00' });
  });
});
