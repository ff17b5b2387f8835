import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { blockUserApiCall, type ReportUserReasonType } from '../../../../api';
import type { ConversationParticipant } from '../../../../api/records';
import { useTranslationWithPrefix, type PrefixedLookup } from '../../../../i18n';
import {
  muteAndReportUserAction,
  muteUserAction,
  useDispatchWithPromise,
  type PromiseDispatch,
} from '../../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../../theme';
import { BottomModalDialog, NewPicker, showError, showInfoMessage, Text, TextInput } from '../../../../ui';

export interface MuteUserDialogProps {
  onRequestClose: () => void;
  otherUser: ConversationParticipant;
  convId: string;
}

/** The reasons of a report, in the order offered. */
export const MUTE_REASONS: readonly ReportUserReasonType[] = [
  'age',
  'personalinfo',
  'threatening',
  'inappropriate',
  'other',
];

const INPUT_HEIGHT = 100;

const muteStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    form: { alignSelf: 'stretch' },
    label: { marginBottom: spacing.s },
    picker: { marginBottom: spacing.m },
    input: { height: INPUT_HEIGHT },
  });

interface MuteRequest {
  dispatch: ReturnType<typeof useDispatch>;
  dispatchWithPromise: PromiseDispatch;
  t: PrefixedLookup<'conversation:muteUserModal'>;
  convId: string;
  otherUser: ConversationParticipant;
  message: string;
  reasontype?: ReportUserReasonType;
}

/**
 * Mutes at once on the device, and blocks (and reports) on the server. The confirmation shows only
 * once every call has gone through; a failure is shown, and the user stays muted.
 */
export async function handleMute({
  dispatch,
  dispatchWithPromise,
  t,
  convId,
  otherUser,
  message,
  reasontype,
}: MuteRequest): Promise<void> {
  const { userType, userTypeID, screenName } = otherUser;
  if (!convId || !userType || userTypeID === undefined || userTypeID === '') return;
  const calls: Promise<unknown>[] = [blockUserApiCall({ userId: userTypeID, userType })];
  const reports = message !== '' && reasontype !== undefined;
  if (reports) {
    calls.push(
      dispatchWithPromise(muteAndReportUserAction({ convID: convId, user: otherUser, message, reasontype })),
    );
  } else {
    dispatch(muteUserAction({ user: otherUser }));
  }
  const failure = (await Promise.allSettled(calls)).find((outcome) => outcome.status === 'rejected');
  if (failure) showError(failure.reason);
  else showInfoMessage(t(reports ? 'reported' : 'muted', { screenName }), { short: true });
}

export function MuteUserDialog({ onRequestClose, otherUser, convId }: MuteUserDialogProps) {
  const { styles } = useThemedStyles(muteStylesFn);
  const { t } = useTranslationWithPrefix('conversation:muteUserModal');
  const dispatch = useDispatch();
  const dispatchWithPromise = useDispatchWithPromise();
  const [message, setMessage] = useState('');
  const [reasontype, setReasontype] = useState<ReportUserReasonType>();
  const { screenName } = otherUser;

  const onChangeReasonText = (text: string) => {
    setMessage(text);
    if (text === '') setReasontype(undefined);
  };
  const mute = () =>
    void handleMute({ dispatch, dispatchWithPromise, t, convId, otherUser, message, reasontype });

  return (
    <BottomModalDialog
      title={t('title', { screenName })}
      body={t('body')}
      primaryActionTitle={message !== '' && reasontype ? t('buttonReport') : t('button')}
      onPrimaryAction={mute}
      secondaryActionTitle={t('cancel')}
      onRequestClose={onRequestClose}
    >
      <View style={styles.form}>
        {message !== '' ? (
          <>
            <Text style={styles.label}>{t('reasonCategory.labelFormat', { screenName })}</Text>
            <NewPicker<ReportUserReasonType>
              data={MUTE_REASONS}
              onSelect={setReasontype}
              isValueSelected={reasontype !== undefined}
              rowTextForSelection={(item) => t(`reasonCategory.${item}`)}
              buttonTextAfterSelection={(item) => t(`reasonCategory.${item}`)}
              defaultButtonText={t('reasonCategory.placeholder')}
              accessibilityLabel={t('reasonCategory.labelFormat', { screenName })}
              height="auto"
              style={styles.picker}
            />
          </>
        ) : null}
        <TextInput
          multiline
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          value={message}
          onChangeText={onChangeReasonText}
          placeholder={t('placeholder')}
          accessibilityLabel={t('placeholder')}
          style={styles.input}
        />
      </View>
    </BottomModalDialog>
  );
}
