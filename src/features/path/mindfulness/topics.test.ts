import type { PathAudioExercise } from '../../../api/records';
import { getMindfulnessTopics, getVolume, type VolumeLevel } from './topics';

const exercise = (id: string, category: string | null): PathAudioExercise => ({
  id,
  active: true,
  mp3URL: `https://cdn.lumvo.test/audio/${id}.mp3`,
  title: `Exercise ${id}`,
  lenSeconds: 60,
  category,
});

describe('the mindfulness topics', () => {
  it.each<[string, Record<string, PathAudioExercise[]> | undefined, string[]]>([
    [
      'in character-code order, upper case first, then the uncategorised',
      {
        beta: [exercise('1', 'beta')],
        Alpha: [exercise('2', 'Alpha')],
        Uncategorized: [exercise('3', null)],
        Sleep: [exercise('4', 'Sleep')],
      },
      ['Alpha', 'Sleep', 'beta', 'Uncategorized'],
    ],
    ['with the uncategorised last even when there are none', { Sleep: [] }, ['Sleep', 'Uncategorized']],
    ['as only the uncategorised while there is no data', undefined, ['Uncategorized']],
    ['as only the uncategorised for an empty grouping', {}, ['Uncategorized']],
    [
      'without locale rules for accents and digits',
      { Éveil: [], Zen: [], '10 minutes': [], eveil: [] },
      ['10 minutes', 'Zen', 'eveil', 'Éveil', 'Uncategorized'],
    ],
  ])('are listed %s', (_case, grouping, topics) => {
    expect(getMindfulnessTopics(grouping)).toEqual(topics);
  });
});

describe('the volume button', () => {
  it.each<[VolumeLevel, string, VolumeLevel]>([
    [0, 'volume-off', 50],
    [50, 'volume-down', 100],
    [100, 'volume-up', 0],
  ])('shows level %d as "%s" and moves on to %d', (level, icon, next) => {
    expect(getVolume(level)).toEqual({ icon, next });
  });
});
