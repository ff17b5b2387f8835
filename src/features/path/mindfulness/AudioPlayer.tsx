import FontAwesome from '@expo/vector-icons/FontAwesome';
import Slider from '@react-native-community/slider';
import { useEffect, useId, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { Icon, type IconSet, Text, View } from '../../../ui/controls';
import { AccessibleValueText, accessibleValueProps } from './accessibleValue';
import { positionKeyProps } from './positionKeys';
import type { VolumeLevel, VolumeSetting } from './topics';
import type { AudioPlayData } from './useAudioManager';

export interface AudioPlayerProps {
  audioPlayData: AudioPlayData;
  volume: VolumeSetting;
  /** The level `volume` belongs to, told to screen readers. */
  volumeLevel: VolumeLevel;
  isPlaying: boolean;
  sliderPosition: number;
  progressFormatted: string;
  durationFormatted: string;
  togglePlay: () => unknown;
  handleSliderChange: (seconds: number) => void;
  handleSliderChangeEnd: (seconds: number) => void;
  handleVolumePress: () => void;
  /** Called once, when the row leaves the screen. */
  offloadAudio: () => unknown;
}

const HIT_SLOP = 8;

const audioPlayerStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
    button: { padding: spacing.xs },
    time: { marginHorizontal: spacing.s, fontVariant: ['tabular-nums'] },
    slider: { flex: 1, height: 40 },
  });

/** The player row of the selected exercise: play or pause, the time, the position and the volume. */
export function AudioPlayer({
  audioPlayData,
  volume,
  volumeLevel,
  isPlaying,
  sliderPosition,
  progressFormatted,
  durationFormatted,
  togglePlay,
  handleSliderChange,
  handleSliderChangeEnd,
  handleVolumePress,
  offloadAudio,
}: AudioPlayerProps) {
  const { styles, theme } = useThemedStyles(audioPlayerStylesFn);
  const { t } = useTranslationWithPrefix('path:mindfulness');
  const volumeValueId = useId();

  // The row's sound goes with the row; the handler is read when it goes, not when it came.
  const offload = useRef(offloadAudio);
  useEffect(() => {
    offload.current = offloadAudio;
  }, [offloadAudio]);
  useEffect(() => {
    const current = offload;
    return () => {
      void current.current();
    };
  }, []);

  const duration = Math.max(0, audioPlayData.duration);
  const volumeText = `${volumeLevel}%`;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? t('pause') : t('play')}
        hitSlop={HIT_SLOP}
        onPress={() => void togglePlay()}
        style={styles.button}
      >
        <Icon name={isPlaying ? 'pause' : 'play'} size="5" color={PaletteColor.LegacyGreen} />
      </Pressable>
      <Text variant="small" style={styles.time}>
        {`${progressFormatted} / ${durationFormatted}`}
      </Text>
      <Slider
        style={styles.slider}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('position')}
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={Math.min(Math.floor(sliderPosition), duration)}
        aria-valuetext={`${progressFormatted} / ${durationFormatted}`}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={sliderPosition}
        onValueChange={handleSliderChange}
        onSlidingComplete={handleSliderChangeEnd}
        {...positionKeyProps({ position: sliderPosition, duration, onMove: handleSliderChangeEnd })}
        minimumTrackTintColor={PaletteColor.LegacyGreen}
        maximumTrackTintColor={theme.colors.border}
        thumbTintColor={PaletteColor.LegacyGreen}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('volume')}
        {...accessibleValueProps(volumeValueId, volumeText)}
        hitSlop={HIT_SLOP}
        onPress={handleVolumePress}
        style={styles.button}
      >
        <Icon as={FontAwesome as IconSet} name={volume.icon} size="6" color={PaletteColor.LegacyGreen} />
      </Pressable>
      <AccessibleValueText id={volumeValueId} text={volumeText} />
    </View>
  );
}
