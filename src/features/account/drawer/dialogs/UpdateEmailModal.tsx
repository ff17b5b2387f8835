import { useState } from 'react';

import { useTranslationWithPrefix } from '../../../../i18n';
import { useThemedStyles } from '../../../../theme';
import { BottomModalDialog, InputValidator, TextInput } from '../../../../ui';
import { accountDialogStylesFn } from './dialogStyles';

export interface UpdateEmailModalProps {
  visible: boolean;
  errorMessage?: string;
  onRequestClose: () => void;
  onUpdateEmail: (email: string) => void;
}

/** Asks for the new address; its opener checks and saves it and says what went wrong. */
export function UpdateEmailModal({
  visible,
  errorMessage,
  onRequestClose,
  onUpdateEmail,
}: UpdateEmailModalProps) {
  const { styles } = useThemedStyles(accountDialogStylesFn);
  const { t } = useTranslationWithPrefix('account:updateEmailDialog');
  const [email, setEmail] = useState('');
  // Hidden, the dialog forgets what was typed, so the next opening starts empty.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setEmail('');
  }

  const update = () => onUpdateEmail(email);
  return (
    <BottomModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('title')}
      primaryActionTitle={t('update')}
      primaryActionRequestsClose={false}
      onPrimaryAction={update}
    >
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder={t('email:placeholder')}
        accessibilityLabel={t('email:placeholder')}
        error={Boolean(errorMessage)}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        keyboardType="email-address"
        textContentType="emailAddress"
        returnKeyType="go"
        onSubmitEditing={update}
        style={styles.field}
      />
      <InputValidator errorMessage={errorMessage} style={styles.error} />
    </BottomModalDialog>
  );
}
