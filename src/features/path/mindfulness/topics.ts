import { UNCATEGORIZED_AUDIO_EXERCISES } from '../../../api';
import type { PathAudioExercise } from '../../../api/records';

/** The sound levels the volume button steps through, in percent. */
export type VolumeLevel = 0 | 50 | 100;

export interface VolumeSetting {
  /** A glyph of the FontAwesome icon font. */
  icon: 'volume-off' | 'volume-down' | 'volume-up';
  next: VolumeLevel;
}

export const INITIAL_VOLUME_LEVEL: VolumeLevel = 50;

const VOLUME_SETTINGS: Record<VolumeLevel, VolumeSetting> = {
  0: { icon: 'volume-off', next: 50 },
  50: { icon: 'volume-down', next: 100 },
  100: { icon: 'volume-up', next: 0 },
};

/** The icon of a volume level and the level the button moves to from it. */
export function getVolume(level: VolumeLevel): VolumeSetting {
  return VOLUME_SETTINGS[level];
}

/**
 * The topics of the exercises, grouped by category: the server's category names in character-code
 * order (so "Sleep" comes before "beta", whatever the device's language), then always the
 * uncategorised ones, even while there is nothing to list.
 */
export function getMindfulnessTopics(
  grouping: Readonly<Record<string, readonly PathAudioExercise[]>> | null | undefined,
): string[] {
  const named = Object.keys(grouping ?? {})
    .filter((topic) => topic !== UNCATEGORIZED_AUDIO_EXERCISES)
    .sort((first, second) => (first < second ? -1 : first > second ? 1 : 0));
  return [...named, UNCATEGORIZED_AUDIO_EXERCISES];
}
