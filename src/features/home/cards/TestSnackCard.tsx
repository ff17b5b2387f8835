import { useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { type ComponentType, createElement, useCallback, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { snacksQueryKey, submitTestAnswer, type TestAnswer } from '../../../api';
import { parseImageUrl, readList, readRecord, readText, type Snack } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { SnackTestType } from '../../../types';
import { Button, DatePickerField, HtmlView, showError, Spinner, Text } from '../../../ui';
import { applyTestAnswerReply, buildTestAnswer, snackRowKey, testStepOf } from '../feedModel';
import { FeedCard } from './FeedCard';
import { SvgErrorBoundary } from './SvgErrorBoundary';
import type { SnackCardProps } from './ForumThreadSnackCard';

/** The title of the date step's button, the same in every language. */
export const SUBMIT_TITLE = 'Submit';
const PNG_SIZE = 45;
const SVG_HEIGHT = 56;
const OLDEST_YEARS = 120;
const OPENING_YEARS = 25;

/** The card's answer mutation as its body uses it. */
export interface SubmitAnswerMutation {
  mutate: (answer: TestAnswer) => void;
  isLoading: boolean;
}

export interface QuestionTestTypeProps {
  snackItem: Snack;
  submitAnswerMutation: SubmitAnswerMutation;
}

interface TestOption {
  v?: unknown;
  d?: string;
  img?: string;
}

function readOptions(value: unknown): TestOption[] {
  return (readList(value) ?? []).flatMap((entry) => {
    const option = readRecord(entry);
    return option ? [{ v: option.v, d: readText(option.d), img: readText(option.img) }] : [];
  });
}

const styleFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    card: { marginHorizontal: spacing.m_minus, marginTop: spacing.s_plus },
    question: { marginBottom: spacing.s },
    column: { alignItems: 'center' },
    option: { marginTop: spacing.s, minWidth: 200 },
    scale: { flexDirection: 'row', marginTop: spacing.s },
    cell: {
      alignItems: 'center',
      justifyContent: 'flex-end',
      borderWidth: 1,
      borderColor: colors.border,
      paddingVertical: spacing.xs,
    },
    cellWithPicture: { paddingVertical: spacing.s },
    first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
    last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
    cellText: { textAlign: 'center' },
    date: { marginTop: spacing.s },
  });

function yearsBeforeToday(years: number): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "DD/MM/YYYY" of the date in local time, split into the record the service reads. */
export function dateAnswer(date: Date): { day: string; month: string; year: string } {
  const [day, month, year] = `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(
    date.getFullYear(),
  ).padStart(4, '0')}`.split('/');
  return { day, month, year };
}

function ScalePicture({ uri, width }: { uri: string; width: number }) {
  const [failure, setFailure] = useState<Error>();
  // A picture that cannot be fetched fails like one that cannot be drawn: the boundary takes it.
  if (failure) throw failure;
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={SVG_HEIGHT}
      onError={(error) => setFailure(error instanceof Error ? error : new Error(String(error)))}
    />
  );
}

function DateStep({ onAnswer }: { onAnswer: (answer: unknown) => void }) {
  const { styles } = useThemedStyles(styleFn);
  const { t } = useTranslationWithPrefix('home:snacks');
  const { control, getValues } = useForm<{ datePickerField?: Date }>({
    defaultValues: { datePickerField: undefined },
  });
  return (
    <View>
      <Controller
        control={control}
        name="datePickerField"
        render={({ field }) => (
          <DatePickerField
            value={field.value}
            placeholder={t('enterDate')}
            defaultDate={yearsBeforeToday(OPENING_YEARS)}
            minimumDate={yearsBeforeToday(OLDEST_YEARS)}
            onChange={field.onChange}
          />
        )}
      />
      <View style={[styles.column, styles.date]}>
        <Button
          variant="secondary"
          title={SUBMIT_TITLE}
          onPress={() => {
            const chosen = getValues('datePickerField');
            if (chosen) onAnswer(dateAnswer(chosen));
          }}
        />
      </View>
    </View>
  );
}

/** A question of a test: its text, its note, and buttons, a scale or a date to answer with. */
export function QuestionTestType({ snackItem, submitAnswerMutation }: QuestionTestTypeProps) {
  const { styles } = useThemedStyles(styleFn);
  const [bodyWidth, setBodyWidth] = useState(0);
  const content = readRecord(testStepOf(snackItem)?.content);
  if (!content) return null;
  const question = readText(content.q) ?? '';
  const html = readText(content.html);
  const buttons = readOptions(content.optionbuttons);
  const scale = readOptions(content.optionscale);
  const answer = (value: unknown) => {
    if (value === null || value === undefined) return;
    submitAnswerMutation.mutate(buildTestAnswer(snackItem, value));
  };
  const cellWidth = scale.length > 0 ? Math.floor(bodyWidth / scale.length) : 0;

  let controls;
  if (submitAnswerMutation.isLoading) {
    controls = <Spinner />;
  } else if (buttons.length > 0) {
    controls = (
      <View style={styles.column}>
        {buttons.map((option, index) => (
          <Button
            key={index}
            variant="secondary"
            title={option.d ?? ''}
            onPress={() => answer(option.v)}
            style={styles.option}
          />
        ))}
      </View>
    );
  } else if (content.inputdate) {
    controls = <DateStep onAnswer={answer} />;
  } else {
    controls = (
      <View style={styles.scale} testID="test-scale">
        {scale.map((option, index) => {
          const uri = parseImageUrl(option.img);
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={option.d || String(index + 1)}
              onPress={() => answer(option.v)}
              style={[
                styles.cell,
                { width: cellWidth },
                uri ? styles.cellWithPicture : null,
                index === 0 ? styles.first : null,
                index === scale.length - 1 ? styles.last : null,
              ]}
            >
              {uri ? (
                uri.includes('png') ? (
                  <Image
                    source={{ uri }}
                    resizeMode="contain"
                    style={{ width: PNG_SIZE, height: PNG_SIZE }}
                  />
                ) : (
                  <SvgErrorBoundary>
                    <ScalePicture uri={uri} width={cellWidth} />
                  </SvgErrorBoundary>
                )
              ) : null}
              <Text variant="small" style={styles.cellText}>
                {option.d ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  return (
    <View onLayout={(event: LayoutChangeEvent) => setBodyWidth(event.nativeEvent.layout.width)}>
      {question ? (
        <Text variant="header3" style={styles.question}>
          {question}
        </Text>
      ) : null}
      {html ? <HtmlView html={html} /> : null}
      {controls}
    </View>
  );
}

const TEST_BODIES: Readonly<Record<SnackTestType, ComponentType<QuestionTestTypeProps>>> = Object.freeze({
  [SnackTestType.Question]: QuestionTestType,
});

/** The body that draws a step of this kind, or nothing for a kind the app does not know. */
export function getTestSnackByType(type: unknown): ComponentType<QuestionTestTypeProps> | undefined {
  return typeof type === 'string' && Object.hasOwn(TEST_BODIES, type)
    ? TEST_BODIES[type as SnackTestType]
    : undefined;
}

/**
 * The current step of a wellness test. An answer's reply carries the test's next step: it is written
 * into the cached feed, so the card moves on; a refused answer leaves the question to be answered again.
 */
export function TestSnackCard({ snackItem }: SnackCardProps) {
  const { styles } = useThemedStyles(styleFn);
  const queryClient = useQueryClient();
  const answerKey = useMemo(() => ['testAnswer', snackRowKey(snackItem)], [snackItem]);
  const mutation = useMutation({
    mutationKey: answerKey,
    mutationFn: submitTestAnswer,
    onSuccess: async (reply) => {
      // A read of the feed on its way would land on the pages as they stood when it started and drop
      // the reply; it is stopped and started again once the reply is in, so that it reads the feed
      // after the answer. Stopped and left, a read of the first page (a pull to refresh) would leave
      // the feed empty, with nothing to page.
      const queryKey = snacksQueryKey();
      const wasReading = queryClient.isFetching({ queryKey }) > 0;
      if (wasReading) await queryClient.cancelQueries({ queryKey });
      queryClient.setQueryData<InfiniteData<Snack[], number>>(queryKey, (data) =>
        data ? { ...data, pages: applyTestAnswerReply(data.pages, snackItem, reply) } : data,
      );
      if (wasReading) void queryClient.invalidateQueries({ queryKey });
    },
    onError: (error) => showError(error),
  });
  // One answer at a time: a second press before the card has drawn its spinner would send the same
  // answer again, which the service refuses once the first has moved the test on. The cache knows at
  // once that an answer is on its way; the card's own flag only at its next draw.
  const { mutate } = mutation;
  const send = useCallback(
    (answer: TestAnswer) => {
      if (queryClient.isMutating({ mutationKey: answerKey, exact: true }) > 0) return;
      mutate(answer);
    },
    [queryClient, answerKey, mutate],
  );
  const Body = getTestSnackByType(testStepOf(snackItem)?.type);
  if (!Body) return null;
  return (
    <FeedCard style={styles.card}>
      {createElement(Body, {
        snackItem,
        submitAnswerMutation: { mutate: send, isLoading: mutation.isPending },
      })}
    </FeedCard>
  );
}
