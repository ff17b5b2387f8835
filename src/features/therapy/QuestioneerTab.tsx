import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import { Content, Icon, LoaderOverlay, Text, TextButton } from '../../ui';
import { HipaaBadge, LumvoLogo } from './artwork';
import { FooterComponent } from './FooterComponent';
import type { IntakeQuestionFooter } from './intakeQuestions';
import { useIntakeQuestions } from './useIntakeQuestions';

export interface QuestioneerTabProps {
  isLoading: boolean;
  onComplete: () => void;
}

const QUESTION_HEADER_HEIGHT = 50;
const STARS = 5;

const questioneerStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    tab: { flex: 1 },
    content: { backgroundColor: colors.surface },
    question: { minHeight: QUESTION_HEADER_HEIGHT, justifyContent: 'center', marginBottom: spacing.s },
    questionText: { textAlign: 'center' },
    answers: { borderWidth: 1, borderColor: colors.border, borderRadius: 10, overflow: 'hidden' },
    answer: { alignSelf: 'stretch' },
    separator: { height: 1, backgroundColor: colors.border },
    stars: { flexDirection: 'row', marginBottom: spacing.xs },
  });

function FooterImage({ image }: { image: IntakeQuestionFooter['image'] }) {
  switch (image) {
    case 'hipaa':
      return <HipaaBadge width={90} height={40} />;
    case 'logo':
      return <LumvoLogo width={40} height={40} />;
    default:
      return <Icon name="information-circle" size={24} color={PaletteColor.PictonBlue} />;
  }
}

function StarRow() {
  const { styles } = useThemedStyles(questioneerStylesFn);
  return (
    <View style={styles.stars} accessibilityLabel="5 stars" accessibilityRole="image">
      {Array.from({ length: STARS }, (_, index) => (
        <Icon key={index} name="star" size={18} color={PaletteColor.Yellow} />
      ))}
    </View>
  );
}

/** The intake questionnaire: one question at a time, each answer moving on to the next. */
export const QuestioneerTab = memo(function QuestioneerTab({ isLoading, onComplete }: QuestioneerTabProps) {
  const { styles } = useThemedStyles(questioneerStylesFn);
  const { currentQuestion, saveResponse, isComplete } = useIntakeQuestions();
  const hasReportedCompletion = useRef(false);

  useEffect(() => {
    if (!isComplete || hasReportedCompletion.current) return;
    hasReportedCompletion.current = true;
    onComplete();
  }, [isComplete, onComplete]);

  const footer = currentQuestion?.questionFooter;
  return (
    <View style={styles.tab} testID="intake-questionnaire">
      {isLoading ? <LoaderOverlay dimBackground /> : null}
      <Content style={styles.content}>
        {currentQuestion ? (
          <>
            <View style={styles.question}>
              <Text variant="header3" accessibilityRole="header" style={styles.questionText}>
                {currentQuestion.questionText}
              </Text>
            </View>
            <View style={styles.answers}>
              {currentQuestion.responses.map((response, index) => (
                <View key={`${currentQuestion.id}-${String(response.val)}`}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <TextButton
                    title={response.text}
                    style={styles.answer}
                    onPress={() =>
                      saveResponse({ responseValue: response.val, questionId: currentQuestion.id })
                    }
                  />
                </View>
              ))}
            </View>
            {footer ? (
              <FooterComponent
                showLeftShadow
                leftImageIcon={<FooterImage image={footer.image} />}
                rightIcon={footer.showStars ? <StarRow /> : undefined}
                rightHeaderText={footer.headerText}
                rightText={footer.text}
              />
            ) : null}
          </>
        ) : null}
      </Content>
    </View>
  );
});
