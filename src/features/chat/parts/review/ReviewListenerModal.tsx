import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Conversation } from '../../../../api/records';
import { useTranslationWithPrefix } from '../../../../i18n';
import { rateListenerAction, useDispatchWithPromise } from '../../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../../theme';
import {
  Avatar,
  DialogContent,
  InputValidator,
  parseErrorMessage,
  ScrollableBottomModal,
  showInfoMessage,
  Text,
  TextInput,
} from '../../../../ui';
import { useTextInputHeight } from '../../../../ui/form/textInputHeight';
import { useFormOutcome, useSingleRequest } from '../formOutcome';
import { StarRatingField } from './StarRatingField';

export interface ReviewListenerModalProps {
  conversation: Conversation;
  onListenerReview: (rating: number) => void;
  onRequestClose: () => void;
}

/** A review needs this many characters as typed, blanks included. */
export const MIN_FEEDBACK_LENGTH = 15;

const reviewStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    content: { alignItems: 'center' },
    stars: { marginVertical: spacing.s },
    label: { alignSelf: 'stretch', marginTop: spacing.m, marginBottom: spacing.s },
    feedback: { alignSelf: 'stretch' },
    error: { alignSelf: 'stretch' },
  });

interface ReviewErrors {
  rating?: string;
  feedback?: string;
}

/** Stars and a written review of the other party, a listener or a therapist. */
export function ReviewListenerModal({
  conversation,
  onListenerReview,
  onRequestClose,
}: ReviewListenerModalProps) {
  const { styles } = useThemedStyles(reviewStylesFn);
  const { t } = useTranslationWithPrefix('conversation:reviewListenerModal');
  const dispatch = useDispatchWithPromise();
  const feedbackHeight = useTextInputHeight(3);
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState('');
  const [errors, setErrors] = useState<ReviewErrors>({});
  const { fail, succeed, toastHost } = useFormOutcome();
  const { convID } = conversation;

  const handleSubmit = useCallback(async () => {
    const found: ReviewErrors = {
      rating: rating > 0 ? undefined : t('form.rating.required'),
      feedback: feedback.length >= MIN_FEEDBACK_LENGTH ? undefined : t('form.feedback.required'),
    };
    setErrors(found);
    if (found.rating || found.feedback) return;
    try {
      await dispatch(rateListenerAction({ convID, feedback, rating }));
    } catch (error) {
      // Kept as written under the error, and no store review for a review that was not taken.
      fail(parseErrorMessage(error));
      return;
    }
    succeed(() => {
      showInfoMessage(t('submitted'), { short: true });
      onListenerReview(rating);
    });
  }, [rating, feedback, t, dispatch, convID, fail, succeed, onListenerReview]);
  const { run, isRunning } = useSingleRequest(handleSubmit);

  return (
    <ScrollableBottomModal
      title={t('title', { screenName: conversation.otherScreenName })}
      onRequestClose={onRequestClose}
      horizontalContentPadding={false}
      overlay={toastHost}
    >
      <DialogContent
        contentStyle={styles.content}
        primaryActionTitle={t('submit')}
        onPrimaryAction={run}
        primaryActionRequestsClose={false}
        primaryActionLoading={isRunning}
        secondaryActionTitle={t('cancel')}
        onRequestClose={onRequestClose}
      >
        <Avatar size="medium" source={conversation.image} type={conversation.otherType} disabled />
        <View style={styles.stars}>
          <StarRatingField rating={rating} onChange={setRating} />
        </View>
        <InputValidator errorMessage={errors.rating} style={styles.error} />
        <Text style={styles.label}>{t('form.feedback.label')}</Text>
        <TextInput
          multiline
          value={feedback}
          onChangeText={setFeedback}
          placeholder={t('form.feedback.placeholder')}
          accessibilityLabel={t('form.feedback.label')}
          error={errors.feedback !== undefined}
          style={[styles.feedback, { height: feedbackHeight }]}
        />
        <InputValidator errorMessage={errors.feedback} style={styles.error} />
      </DialogContent>
    </ScrollableBottomModal>
  );
}
