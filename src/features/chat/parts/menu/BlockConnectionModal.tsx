import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { blockConversation } from '../../../../api';
import type { Conversation } from '../../../../api/records';
import { useTranslationWithPrefix } from '../../../../i18n';
import { dispatch as dispatchNavigation } from '../../../../navigation/NavigationService';
import { type ExtendedTheme, useThemedStyles } from '../../../../theme';
import { BlockConversationCategory } from '../../../../types';
import {
  Button,
  FullScreenModal,
  NewPicker,
  parseErrorMessage,
  showSuccessMessage,
  Text,
  TextInputField,
} from '../../../../ui';
import { useTextInputHeight } from '../../../../ui/form/textInputHeight';
import { conversationsTabAction } from '../../conversationsTab';
import { useFormOutcome, useSingleRequest } from '../formOutcome';

export interface BlockConnectionModalProps {
  visible?: boolean;
  conversation: Conversation;
  onRequestClose: () => void;
}

/** The reason must be this long as typed, blanks included. */
export const MIN_BLOCK_REASON_LENGTH = 10;

const CATEGORIES = Object.values(BlockConversationCategory);

const blockStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    label: { marginBottom: spacing.s },
    field: { marginBottom: spacing.m },
    button: { alignSelf: 'center', marginTop: spacing.m },
  });

interface BlockErrors {
  category?: string;
  reason?: string;
}

/** Blocks the other party of a one-on-one chat, with the reason the user gives. */
export function BlockConnectionModal({
  visible = true,
  conversation,
  onRequestClose,
}: BlockConnectionModalProps) {
  const { styles } = useThemedStyles(blockStylesFn);
  const { t } = useTranslationWithPrefix('conversation:blockConnectionModal');
  const inputHeight = useTextInputHeight(5);
  const [category, setCategory] = useState<BlockConversationCategory>();
  const [reason, setReason] = useState('');
  const [errors, setErrors] = useState<BlockErrors>({});
  const { fail, succeed, toastHost } = useFormOutcome();
  const screenName = conversation.otherScreenName;
  const { convID } = conversation;

  const handleBlockConnection = useCallback(async () => {
    const found: BlockErrors = {
      category: category ? undefined : t('reasonCategory.required'),
      reason: reason.length >= MIN_BLOCK_REASON_LENGTH ? undefined : t('reasonDescription.required'),
    };
    setErrors(found);
    if (!category || found.reason) return;
    try {
      await blockConversation({ convId: convID, category, reason });
    } catch (error) {
      // The form stays as filled, so that the user can try again without typing it all anew.
      fail(parseErrorMessage(error));
      return;
    }
    succeed(() => {
      onRequestClose();
      showSuccessMessage(t('confirmationFormat', { screenName }));
      dispatchNavigation(conversationsTabAction(conversation));
    });
  }, [category, reason, t, convID, fail, succeed, onRequestClose, screenName, conversation]);
  const { run, isRunning } = useSingleRequest(handleBlockConnection);

  return (
    <FullScreenModal
      visible={visible}
      title={t('titleFormat', { screenName })}
      onRequestClose={onRequestClose}
      overlay={toastHost}
    >
      <Text style={styles.label}>{t('reasonCategory.labelFormat', { screenName })}</Text>
      <View style={styles.field}>
        <NewPicker<BlockConversationCategory>
          data={CATEGORIES}
          onSelect={setCategory}
          defaultValue={category}
          isValueSelected={category !== undefined}
          rowTextForSelection={(item) => t(`reasonCategory.${item}`)}
          buttonTextAfterSelection={(item) => t(`reasonCategory.${item}`)}
          defaultButtonText={t('reasonCategory.placeholder')}
          accessibilityLabel={t('reasonCategory.labelFormat', { screenName })}
          height="auto"
          error={errors.category}
        />
      </View>
      <Text style={styles.label}>{t('reasonDescription.label')}</Text>
      <View style={styles.field}>
        <TextInputField
          multiline
          value={reason}
          onChangeText={setReason}
          placeholder={t('reasonDescription.placeholder')}
          accessibilityLabel={t('reasonDescription.label')}
          style={{ height: inputHeight }}
          error={errors.reason}
        />
      </View>
      <Button
        variant="tertiary"
        title={t('blockFormat', { screenName })}
        onPress={run}
        loading={isRunning}
        style={styles.button}
      />
    </FullScreenModal>
  );
}
