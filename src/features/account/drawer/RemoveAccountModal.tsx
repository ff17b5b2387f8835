import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { triggerUserLogout } from '../../../api/auth';
import { Trans, type TranslationKeyBelow, useTranslationWithPrefix } from '../../../i18n';
import { useDispatchWithPromise, userRemoveAccount } from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import {
  BottomModalDialog,
  InputValidator,
  MessageDuration,
  showSuccessMessage,
  Text,
  TextInput,
} from '../../../ui';
import { failureText } from './failureText';

export interface RemoveAccountModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

type Step = 'confirmation' | 'password';

const PREFIX = 'account:removeAccount:modal';

type MarkedTextName = TranslationKeyBelow<typeof PREFIX>;

const removeAccountStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    paragraph: { marginBottom: spacing.m_minus },
    field: { alignSelf: 'stretch' },
    error: { marginTop: spacing.xs },
  });

/** A catalogue text whose "<bold>" parts are set in the emphasis style. */
function MarkedText({ name, style }: { name: MarkedTextName; style: object }) {
  return (
    <Text style={style}>
      <Trans i18nKey={`${PREFIX}:${name}`} components={{ bold: <Text variant="emphasis" /> }} />
    </Text>
  );
}

/**
 * Removing the account for good: a confirmation, then the password. Once the server has removed it the
 * account is signed out at once; the message saying so stays over the signed-out app.
 */
export function RemoveAccountModal({ visible, onRequestClose }: RemoveAccountModalProps) {
  const { styles } = useThemedStyles(removeAccountStylesFn);
  const { t } = useTranslationWithPrefix(PREFIX);
  const dispatchWithPromise = useDispatchWithPromise();
  const [step, setStep] = useState<Step>('confirmation');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  const [isRemoving, setIsRemoving] = useState(false);
  // A second press that lands before the button shows its spinner starts nothing.
  const removing = useRef(false);

  const resetAndClose = () => {
    setPassword('');
    setErrorText('');
    setStep('confirmation');
    onRequestClose();
  };

  // The password goes as typed, empty too: the server alone judges it.
  const remove = async () => {
    if (removing.current) return;
    removing.current = true;
    setIsRemoving(true);
    try {
      await dispatchWithPromise(userRemoveAccount({ password }));
    } catch (error) {
      setErrorText(failureText(error));
      return;
    } finally {
      removing.current = false;
      setIsRemoving(false);
    }
    resetAndClose();
    triggerUserLogout();
    showSuccessMessage(t('form:success'), { duration: MessageDuration.Long });
  };

  if (step === 'confirmation') {
    return (
      <BottomModalDialog
        visible={visible}
        onRequestClose={resetAndClose}
        title={t('confirmationTitle')}
        primaryActionTitle={t('confirmationSubmit')}
        primaryActionRequestsClose={false}
        onPrimaryAction={() => setStep('password')}
      >
        <MarkedText name="confirmationWarning" style={styles.paragraph} />
        <Text>{t('confirmationInstruction')}</Text>
      </BottomModalDialog>
    );
  }
  return (
    <BottomModalDialog
      visible={visible}
      onRequestClose={resetAndClose}
      title={t('title')}
      primaryActionTitle={t('submit')}
      primaryActionRequestsClose={false}
      primaryActionLoading={isRemoving}
      onPrimaryAction={() => void remove()}
    >
      <MarkedText name="warning" style={styles.paragraph} />
      <MarkedText name="instruction" style={styles.paragraph} />
      <TextInput
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setErrorText('');
        }}
        placeholder={t('placeholder')}
        accessibilityLabel={t('placeholder')}
        error={errorText !== ''}
        secureTextEntry
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="current-password"
        returnKeyType="next"
        onSubmitEditing={() => void remove()}
        style={styles.field}
      />
      <InputValidator errorMessage={errorText} style={styles.error} />
    </BottomModalDialog>
  );
}
