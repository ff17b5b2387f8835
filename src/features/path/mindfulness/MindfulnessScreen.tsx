import { setAudioModeAsync } from 'expo-audio';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { categorisePathAudioExercises, usePathAudioExercisesQuery } from '../../../api';
import type { PathAudioExercise } from '../../../api/records';
import { logWarning } from '../../../app/logging';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { Icon, ImageBackground, Text, View } from '../../../ui/controls';
import { BackgroundGradient, Content } from '../../../ui/views/layout';
import { AudioPlayer } from './AudioPlayer';
import { getMindfulnessTopics } from './topics';
import { type AudioPlayData, useAudioManager } from './useAudioManager';

// The bundler hands over shipped pictures as asset numbers.
const cloudBackground = require('../../../ui/views/layout/cloud-bg-60.png') as number;

const PICKER_HEIGHT = 50;
const CORNER_RADIUS = 10;
const PLAY_MARK_SIZE = 36;

const mindfulnessStylesFn = ({ colors, spacing, isDarkTheme }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { backgroundColor: isDarkTheme ? PaletteColor.Black : PaletteColor.White },
    content: { flex: 1 },
    picker: {
      height: PICKER_HEIGHT,
      borderRadius: CORNER_RADIUS,
      backgroundColor: colors.surface,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.m_minus,
    },
    pickerOpen: {
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderBottomWidth: spacing.line,
      borderBottomColor: colors.border,
    },
    pickerText: { flex: 1 },
    block: {
      flexGrow: 0,
      flexShrink: 1,
      backgroundColor: colors.surface,
      borderBottomLeftRadius: CORNER_RADIUS,
      borderBottomRightRadius: CORNER_RADIUS,
    },
    exercises: {
      flexGrow: 0,
      flexShrink: 1,
      marginTop: spacing.m,
      backgroundColor: colors.surface,
      borderRadius: CORNER_RADIUS,
    },
    topicRow: {
      paddingHorizontal: spacing.m_minus,
      paddingVertical: spacing.s_plus,
    },
    topicRowChosen: { backgroundColor: isDarkTheme ? PaletteColor.LegacyGreen : PaletteColor.LightGreen },
    topicTextChosen: { color: PaletteColor.Black },
    separator: { borderTopWidth: spacing.line, borderTopColor: colors.border },
    exercise: { paddingHorizontal: spacing.m_minus, paddingVertical: spacing.s_plus },
    exerciseHeader: { flexDirection: 'row', alignItems: 'center' },
    exerciseText: { flex: 1 },
    attribution: { color: colors.textLabel },
    playMark: {
      width: PLAY_MARK_SIZE,
      height: PLAY_MARK_SIZE,
      borderRadius: PLAY_MARK_SIZE / 2,
      borderWidth: 2,
      borderColor: PaletteColor.LegacyGreen,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: spacing.s,
    },
    note: { color: colors.textLabel },
  });

type MindfulnessStyles = ReturnType<typeof mindfulnessStylesFn>;

function toAudioPlayData(exercise: PathAudioExercise, topic: string | undefined): AudioPlayData {
  return {
    url: exercise.mp3URL,
    title: exercise.title,
    genre: topic,
    artist: exercise.attribution,
    duration: exercise.lenSeconds,
  };
}

interface TopicListProps {
  topics: string[];
  chosenTopic?: string;
  label: string;
  onChoose: (topic: string) => void;
  styles: MindfulnessStyles;
}

function TopicList({ topics, chosenTopic, label, onChoose, styles }: TopicListProps) {
  return (
    <ScrollView style={styles.block} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {topics.map((topic, index) => {
        const isChosen = topic === chosenTopic;
        return (
          <Pressable
            key={topic}
            accessibilityRole="radio"
            accessibilityLabel={topic}
            aria-checked={isChosen}
            onPress={() => onChoose(topic)}
            style={[
              styles.topicRow,
              index > 0 ? styles.separator : null,
              isChosen ? styles.topicRowChosen : null,
            ]}
          >
            <Text style={isChosen ? styles.topicTextChosen : null}>{topic}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The Mindfulness tab of the path home: the service's audio exercises by topic, one of them playing
 * at a time in its own row. It is a tab's content and has no header.
 */
export function MindfulnessScreen() {
  const { styles, theme } = useThemedStyles(mindfulnessStylesFn);
  const { t } = useTranslationWithPrefix('path:mindfulness');
  const { data } = usePathAudioExercisesQuery();
  const audio = useAudioManager();
  const { initialiseAudio, offloadAudio } = audio;
  const [showList, setShowList] = useState(false);
  const [chosenTopic, setChosenTopic] = useState<string>();
  const [selectedId, setSelectedId] = useState<string>();
  // What a press or a row going away compares with: the selection as it is now, not at the last render.
  const selected = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Exercises are listened to with eyes closed, often with the screen off: they play in silent mode
    // and on in the background.
    setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch((error: unknown) =>
      logWarning('The audio mode could not be set', error instanceof Error ? error.message : error),
    );
  }, []);

  const grouping = useMemo(() => categorisePathAudioExercises(data), [data]);
  const topics = useMemo(() => getMindfulnessTopics(grouping), [grouping]);
  const exercises =
    chosenTopic !== undefined && Object.hasOwn(grouping, chosenTopic) ? grouping[chosenTopic] : [];

  const selectCategory = useCallback((topic: string) => {
    setChosenTopic(topic);
    setShowList(false);
  }, []);

  const selectAudio = (exercise: PathAudioExercise) => {
    const id = String(exercise.id);
    if (selected.current === id) return;
    selected.current = id;
    setSelectedId(id);
    void initialiseAudio(toAudioPlayData(exercise, chosenTopic));
  };

  // A row that goes takes its sound along, unless another exercise has already taken the player.
  const offloadRow = useCallback(
    (id: string) => {
      if (selected.current === id) void offloadAudio();
    },
    [offloadAudio],
  );

  const pickerText = chosenTopic ?? t('selectPlaceholder');
  return (
    <Content
      scrollEnabled={false}
      applySafeArea={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="mindfulness-screen"
    >
      <BackgroundGradient variant="pathAudio" />
      <ImageBackground source={cloudBackground} overlayMode={theme.isDarkTheme ? 'black' : 'dark'} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pickerText}
        aria-expanded={showList}
        onPress={() => setShowList((open) => !open)}
        style={[styles.picker, showList ? styles.pickerOpen : null]}
      >
        <Text style={styles.pickerText} numberOfLines={1}>
          {pickerText}
        </Text>
        <Icon name="chevron-down" />
      </Pressable>
      {showList ? (
        <TopicList
          topics={topics}
          chosenTopic={chosenTopic}
          label={t('selectPlaceholder')}
          onChoose={selectCategory}
          styles={styles}
        />
      ) : null}
      {chosenTopic !== undefined && !showList ? (
        <ScrollView style={styles.exercises} testID="mindfulness-exercises">
          {exercises.map((exercise, index) => {
            const id = String(exercise.id);
            const isSelected = id === selectedId;
            return (
              <View key={id} style={[styles.exercise, index > 0 ? styles.separator : null]}>
                {/* Named by its title and attribution, as shown. */}
                <Pressable
                  accessibilityRole="button"
                  onPress={() => selectAudio(exercise)}
                  style={styles.exerciseHeader}
                >
                  <View style={styles.exerciseText}>
                    <Text variant="emphasis">{exercise.title}</Text>
                    {exercise.attribution ? (
                      <Text variant="small" style={styles.attribution}>
                        {exercise.attribution}
                      </Text>
                    ) : null}
                  </View>
                  {isSelected ? null : (
                    <View style={styles.playMark} aria-hidden>
                      <Icon name="play" size="5" color={PaletteColor.LegacyGreen} />
                    </View>
                  )}
                </Pressable>
                {isSelected ? (
                  <>
                    <AudioPlayer
                      audioPlayData={toAudioPlayData(exercise, chosenTopic)}
                      volume={audio.volume}
                      volumeLevel={audio.volumeLevel}
                      isPlaying={audio.isPlaying}
                      sliderPosition={audio.sliderPosition}
                      progressFormatted={audio.progressFormatted}
                      durationFormatted={audio.durationFormatted}
                      togglePlay={audio.togglePlay}
                      handleSliderChange={audio.handleSliderChange}
                      handleSliderChangeEnd={audio.handleSliderChangeEnd}
                      handleVolumePress={audio.handleVolumePress}
                      offloadAudio={() => offloadRow(id)}
                    />
                    <Text variant="small" style={styles.note}>
                      {t('audioPlayerNote')}
                    </Text>
                  </>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </Content>
  );
}
