import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';
import { useEffect, useMemo, useState } from 'react';

import { defaultErrorMessage } from '../../../api';
import { logWarning } from '../../../app/logging';
import { useAmplitudeLogger } from '../../../ui/hooks/useAmplitudeLogger';
import { showErrorMessage } from '../../../ui/toast';
import { formatAudioTime } from '../../../utils';
import { getVolume, INITIAL_VOLUME_LEVEL, type VolumeLevel, type VolumeSetting } from './topics';

/** One exercise as the player sees it. */
export interface AudioPlayData {
  url: string;
  title?: string;
  /** The topic the exercise was chosen under. */
  genre?: string;
  artist?: string;
  /** The exercise's length in seconds, as the service gives it. */
  duration: number;
}

export interface AudioManager {
  volume: VolumeSetting;
  volumeLevel: VolumeLevel;
  isPlaying: boolean;
  /** The slider's value, in seconds. */
  sliderPosition: number;
  progressFormatted: string;
  durationFormatted: string;
  initialiseAudio: (audioPlayData: AudioPlayData) => Promise<void>;
  togglePlay: () => Promise<void>;
  offloadAudio: () => Promise<void>;
  handleVolumePress: () => void;
  handleSliderChange: (seconds: number) => void;
  handleSliderChangeEnd: (seconds: number) => void;
}

const STATUS_UPDATE_INTERVAL_MS = 500;

// One player of the platform and what became of it. A released one is never touched again: the
// platform's players throw once released.
interface Sound {
  player?: AudioPlayer;
  subscription?: { remove: () => void };
  /** The generation it was loaded in; a later one means its exercise or its row went meanwhile. */
  generation: number;
  released: boolean;
}

// What the screen draws from the player.
interface PlayerView {
  setVolumeLevel: (level: VolumeLevel) => void;
  setIsPlaying: (value: boolean) => void;
  setProgress: (seconds: number) => void;
  setSliderPosition: (seconds: number) => void;
  setCurrentAudio: (audio: AudioPlayData) => void;
}

function releaseSound(sound: Sound): void {
  if (sound.released) return;
  sound.released = true;
  sound.subscription?.remove();
  try {
    sound.player?.release();
  } catch (error) {
    logWarning('An exercise sound could not be released', error);
  }
}

function hasError(status: AudioStatus): boolean {
  return typeof status.error === 'string' && status.error !== '';
}

// The platform's operations finish later and interleave with presses and status updates, so the
// player keeps its state here, where an operation that resumes reads what holds now rather than what
// held at the render that started it; the view gets a copy of what it draws.
function createAudioController(view: PlayerView) {
  let volumeLevel: VolumeLevel = INITIAL_VOLUME_LEVEL;
  let isPlaying = false;
  let sliderPosition = 0;
  let currentAudio: AudioPlayData | undefined;
  let seeking = false;
  // The sound being loaded (at most one) and whether it is to start once ready.
  let loading: Sound | null = null;
  let startWhenLoaded = false;
  // The loaded sound, playing or paused.
  let loaded: Sound | null = null;
  let generation = 0;
  let exerciseFinished = () => {};

  const showPlaying = (value: boolean) => {
    isPlaying = value;
    view.setIsPlaying(value);
  };
  const moveSlider = (seconds: number) => {
    sliderPosition = seconds;
    view.setSliderPosition(seconds);
  };

  // Where play starts a sound that is not loaded: where the slider stands, or the beginning when the
  // player was left at the end of its exercise.
  const playPosition = () => {
    const duration = currentAudio?.duration;
    return duration && Math.floor(sliderPosition) < duration ? sliderPosition : 0;
  };

  // A sound that cannot be loaded, positioned or started is let go, so that the next press of play
  // loads it afresh; the member hears of it only while it is still the exercise in front of them.
  const failSound = (sound: Sound, error: unknown) => {
    releaseSound(sound);
    if (loading === sound) loading = null;
    if (loaded === sound) loaded = null;
    logWarning('An exercise could not be played', error instanceof Error ? error.message : error);
    if (sound.generation !== generation) return;
    showPlaying(false);
    showErrorMessage(defaultErrorMessage);
  };

  const handlePlaybackStatus = (sound: Sound, status: AudioStatus) => {
    if (sound.released) return;
    if (hasError(status)) {
      failSound(sound, new Error(status.error ?? ''));
      return;
    }
    if (loaded !== sound || !status.isLoaded) return;
    view.setProgress(status.currentTime);
    if (!seeking) moveSlider(status.currentTime);
    if (status.didJustFinish) {
      // Released at once: the platform may report the end more than once (the browser does), and
      // only the first counts as a finished exercise.
      loaded = null;
      releaseSound(sound);
      showPlaying(false);
      exerciseFinished();
    }
  };

  const startPlayback = async (position = 0): Promise<void> => {
    const audio = currentAudio;
    if (!audio) return;
    if (loaded) {
      const paused = loaded;
      try {
        paused.player?.play();
      } catch (error) {
        failSound(paused, error);
      }
      return;
    }
    if (loading) {
      startWhenLoaded = true;
      return;
    }
    const sound: Sound = { generation, released: false };
    loading = sound;
    startWhenLoaded = true;
    try {
      if (!audio.url) throw new Error('The exercise has no audio file');
      const player = createAudioPlayer(audio.url, { updateInterval: STATUS_UPDATE_INTERVAL_MS });
      sound.player = player;
      sound.subscription = player.addListener('playbackStatusUpdate', (status) =>
        handlePlaybackStatus(sound, status),
      );
      player.volume = volumeLevel / 100;
      if (position !== 0) await player.seekTo(position);
      if (sound.released) return;
      if (sound.generation !== generation) {
        releaseSound(sound);
        return;
      }
      // The level may have moved while the sound was being positioned.
      if (player.volume !== volumeLevel / 100) player.volume = volumeLevel / 100;
      loaded = sound;
      if (!startWhenLoaded) return;
      player.play();
      showPlaying(true);
    } catch (error) {
      failSound(sound, error);
    } finally {
      if (loading === sound) loading = null;
      // Play was pressed for the exercise now shown while the sound of one let go was still loading.
      if (sound.generation !== generation && startWhenLoaded && !loaded && !loading) {
        void startPlayback(playPosition());
      }
    }
  };

  const offloadAudio = async (): Promise<void> => {
    // A load still under way belongs to what is let go here: it is released when it completes.
    generation += 1;
    startWhenLoaded = false;
    const sound = loaded;
    loaded = null;
    if (sound) releaseSound(sound);
    showPlaying(false);
  };

  return {
    initialiseAudio: async (audioPlayData: AudioPlayData): Promise<void> => {
      view.setProgress(0);
      moveSlider(0);
      currentAudio = audioPlayData;
      view.setCurrentAudio(audioPlayData);
      seeking = false;
      await offloadAudio();
      if (!loading) await startPlayback();
    },

    togglePlay: async (): Promise<void> => {
      if (isPlaying) {
        startWhenLoaded = false;
        showPlaying(false);
        const sound = loaded;
        if (!sound) return;
        try {
          sound.player?.pause();
        } catch (error) {
          failSound(sound, error);
        }
        return;
      }
      if (!currentAudio) return;
      showPlaying(true);
      void startPlayback(playPosition());
    },

    offloadAudio,

    handleSliderChange: (seconds: number): void => {
      seeking = true;
      moveSlider(seconds);
    },

    handleSliderChangeEnd: (seconds: number): void => {
      seeking = false;
      moveSlider(seconds);
      const sound = loaded;
      if (!sound?.player) return;
      try {
        sound.player.seekTo(seconds).catch((error: unknown) => failSound(sound, error));
      } catch (error) {
        failSound(sound, error);
      }
    },

    handleVolumePress: (): void => {
      volumeLevel = getVolume(volumeLevel).next;
      view.setVolumeLevel(volumeLevel);
      try {
        if (loaded?.player) loaded.player.volume = volumeLevel / 100;
      } catch (error) {
        logWarning('The volume of an exercise could not be changed', error);
      }
    },

    /** Who hears of an exercise that played to its end. */
    onExerciseFinished: (listener: () => void): void => {
      exerciseFinished = listener;
    },

    /** Lets everything go when the screen goes: nothing plays on without its player in sight. */
    dispose: (): void => {
      generation += 1;
      startWhenLoaded = false;
      const sound = loaded;
      loaded = null;
      if (sound) releaseSound(sound);
    },
  };
}

/**
 * Plays one mindfulness exercise at a time, one platform player per load, released when the exercise
 * ends, when another is chosen, when its player row goes and when the screen goes.
 */
export function useAudioManager(): AudioManager {
  const { logMindfulnessExerciseFinishedEvent } = useAmplitudeLogger();
  const [volumeLevel, setVolumeLevel] = useState<VolumeLevel>(INITIAL_VOLUME_LEVEL);
  const [isPlaying, setIsPlaying] = useState(false);
  const [progress, setProgress] = useState(0);
  const [sliderPosition, setSliderPosition] = useState(0);
  const [currentAudio, setCurrentAudio] = useState<AudioPlayData>();
  const [controller] = useState(() =>
    createAudioController({
      setVolumeLevel,
      setIsPlaying,
      setProgress,
      setSliderPosition,
      setCurrentAudio,
    }),
  );
  useEffect(() => {
    controller.onExerciseFinished(() => logMindfulnessExerciseFinishedEvent());
  }, [controller, logMindfulnessExerciseFinishedEvent]);
  useEffect(() => controller.dispose, [controller]);

  const durationSeconds = currentAudio?.duration ?? 0;
  return useMemo(
    () => ({
      volume: getVolume(volumeLevel),
      volumeLevel,
      isPlaying,
      sliderPosition,
      progressFormatted: formatAudioTime(progress),
      durationFormatted: formatAudioTime(durationSeconds),
      initialiseAudio: controller.initialiseAudio,
      togglePlay: controller.togglePlay,
      offloadAudio: controller.offloadAudio,
      handleVolumePress: controller.handleVolumePress,
      handleSliderChange: controller.handleSliderChange,
      handleSliderChangeEnd: controller.handleSliderChangeEnd,
    }),
    [volumeLevel, isPlaying, sliderPosition, progress, durationSeconds, controller],
  );
}
