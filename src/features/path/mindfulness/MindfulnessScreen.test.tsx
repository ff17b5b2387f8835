/**
 * @stand-in
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAudio } from '../../../../test/fakeExpoAudio';
import { createQueryClient } from '../../../api';
import { setUpStandInHarness } from '../../../api/testing/standInSession';
import { closeTestStores } from '../../../store/testing/testStore';
import { renderPathRoute } from '../testing/renderPath';
import { MindfulnessScreen } from './MindfulnessScreen';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());

const EXERCISES_PATH = 'path/exercise/audio/';
const NOTE = 'Just sit in a comfortable position, click "play", close your eyes and listen';

// Exercises as the service sends them.
const wireExercise = (id: string, title: string, category: string | null, lenSeconds = 75) => ({
  id,
  active: '1',
  mp3URL: `https://cdn.lumvo.test/audio/${id}.mp3`,
  title,
  attribution: 'Lumvo listeners',
  lenSeconds: String(lenSeconds),
  category,
});

const EXERCISES = [
  wireExercise('1', 'Morning light', 'beta'),
  wireExercise('2', 'Box breathing', 'Alpha'),
  wireExercise('3', 'Body scan', 'Alpha', 600),
  wireExercise('4', 'Drifting off', 'Sleep'),
];

const harness = setUpStandInHarness();
let queryClient: QueryClient;

beforeEach(async () => {
  fakeAudio.reset();
  await harness.signIn('member');
  queryClient = createQueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(async () => {
  queryClient.clear();
  await closeTestStores();
});

async function renderScreen(exercises: unknown[] | null = EXERCISES) {
  await harness.script(
    exercises
      ? { method: 'GET', path: EXERCISES_PATH, status: 200, body: exercises }
      : { method: 'GET', path: EXERCISES_PATH, status: 500, body: { error: 'Down.' } },
  );
  const rendered = await renderPathRoute('Path', MindfulnessScreen, { queryClient });
  await act(async () => {
    await queryClient
      .getQueryCache()
      .getAll()[0]
      ?.promise?.catch(() => undefined);
  });
  return rendered;
}

const picker = (name: string) => screen.getByRole('button', { name });
const topicNames = () => screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel as string);
// An exercise's header is named by what it shows: its title and attribution.
const exercise = (title: string) => screen.getByRole('button', { name: title });
const timeText = () => screen.getByText(/^\d\d:\d\d \/ \d\d:\d\d$/).props.children as string;

function chooseTopic(current: string, topic: string) {
  fireEvent.press(picker(current));
  fireEvent.press(screen.getByRole('radio', { name: topic }));
}

async function playBoxBreathing() {
  const rendered = await renderScreen();
  chooseTopic('Select a topic', 'Alpha');
  await act(async () => {
    fireEvent.press(exercise('Box breathing'));
  });
  return { ...rendered, player: fakeAudio.lastPlayer };
}

describe('the topic picker', () => {
  it('lists the topics in character-code order with "Uncategorized" last, and shows the chosen one', async () => {
    await renderScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);

    fireEvent.press(picker('Select a topic'));
    expect(picker('Select a topic')).toBeExpanded();
    expect(topicNames()).toEqual(['Alpha', 'Sleep', 'beta', 'Uncategorized']);
    fireEvent.press(screen.getByRole('radio', { name: 'Alpha' }));

    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(picker('Alpha')).toBeCollapsed();
    expect(screen.getAllByRole('button', { name: 'Lumvo listeners' })).toEqual([
      exercise('Box breathing'),
      exercise('Body scan'),
    ]);
    fireEvent.press(picker('Alpha'));
    expect(screen.getByRole('radio', { name: 'Alpha' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sleep' })).not.toBeChecked();
  });

  it.each([
    ['with no uncategorised exercise', EXERCISES],
    ['while the service gives no exercises', null],
  ])('offers "Uncategorized" %s, with an empty list', async (_case, exercises) => {
    await renderScreen(exercises);
    fireEvent.press(picker('Select a topic'));
    expect(topicNames().at(-1)).toBe('Uncategorized');
    if (!exercises) expect(topicNames()).toEqual(['Uncategorized']);
    fireEvent.press(screen.getByRole('radio', { name: 'Uncategorized' }));
    expect(within(screen.getByTestId('mindfulness-exercises')).queryAllByRole('button')).toEqual([]);
  });
});

describe('the exercise list', () => {
  it('plays a selected exercise in its row, with "00:00 / 01:15" until the first update', async () => {
    const { player } = await playBoxBreathing();

    expect(player.source).toBe('https://cdn.lumvo.test/audio/2.mp3');
    expect(timeText()).toBe('00:00 / 01:15');
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    expect(screen.getByRole('adjustable', { name: 'Position in the exercise' })).toHaveProp(
      'maximumValue',
      75,
    );
    expect(screen.getByRole('button', { name: 'Volume' })).toHaveAccessibilityValue({ text: '50%' });

    await act(async () => player.emitStatus({ currentTime: 12.6 }));
    expect(timeText()).toBe('00:12 / 01:15');
  });

  it('leaves the selected exercise as it is when its header is pressed again', async () => {
    const { player } = await playBoxBreathing();
    await act(async () => {
      fireEvent.press(exercise('Box breathing'));
    });
    expect(fakeAudio.players).toEqual([player]);
    expect(player.calls).toEqual(['volume 0.5', 'play']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  it('moves the player to another exercise, releasing the first', async () => {
    const { player } = await playBoxBreathing();
    await act(async () => {
      fireEvent.press(exercise('Body scan'));
    });
    expect(player.released).toBe(true);
    expect(fakeAudio.livePlayers).toEqual([fakeAudio.lastPlayer]);
    expect(fakeAudio.lastPlayer.source).toBe('https://cdn.lumvo.test/audio/3.mp3');
    expect(timeText()).toBe('00:00 / 10:00');
    expect(screen.getAllByText(NOTE)).toHaveLength(1);
  });

  it('cycles the volume from its button, told to screen readers', async () => {
    const { player } = await playBoxBreathing();
    const levels = [];
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Volume' }));
      levels.push(screen.getByRole('button', { name: 'Volume' }).props.accessibilityValue?.text);
    }
    expect(levels).toEqual(['100%', '0%', '50%']);
    expect(player.calls.filter((call) => call.startsWith('volume'))).toEqual([
      'volume 0.5',
      'volume 1',
      'volume 0',
      'volume 0.5',
    ]);
  });
});

describe('the sound and the screen', () => {
  it.each<[string, () => void, () => void]>([
    [
      'opening the topic list',
      () => fireEvent.press(picker('Alpha')),
      () => fireEvent.press(picker('Alpha')),
    ],
    ['choosing another topic', () => chooseTopic('Alpha', 'Sleep'), () => chooseTopic('Sleep', 'Alpha')],
  ])(
    'releases the sound on %s, and the row comes back paused where it stopped',
    async (_case, leave, back) => {
      const { player } = await playBoxBreathing();
      await act(async () => player.emitStatus({ currentTime: 12.6 }));

      leave();
      expect(player.playbackCalls).toEqual(['play', 'release']);

      back();
      expect(timeText()).toBe('00:12 / 01:15');
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      });
      expect(fakeAudio.lastPlayer.calls).toEqual(['volume 0.5', 'seekTo 12.6', 'play']);
      expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    },
  );

  it('releases the sound when the screen goes', async () => {
    const { player, navigation } = await playBoxBreathing();
    await act(async () => navigation.goBack());
    expect(screen.getByText('Previous opened')).toBeOnTheScreen();
    expect(player.playbackCalls).toEqual(['play', 'release']);
  });

  it('sets the audio mode once, to play in silent mode and in the background', async () => {
    const { player } = await playBoxBreathing();
    chooseTopic('Alpha', 'Sleep');
    chooseTopic('Sleep', 'Alpha');
    await act(async () => player.emitStatus({ currentTime: 3 }));
    expect(fakeAudio.audioModes).toEqual([{ playsInSilentMode: true, shouldPlayInBackground: true }]);
  });
});
