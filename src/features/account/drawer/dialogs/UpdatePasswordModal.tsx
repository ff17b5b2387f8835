import { useRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { useTranslationWithPrefix } from '../../../../i18n';
import { useDispatchWithPromise, userUpdatePassword } from '../../../../store';
import { useThemedStyles } from '../../../../theme';
import { BottomModalDialog, InputValidator, showSuccessMessage, TextInput } from '../../../../ui';
import { failureText } from '../failureText';
import { accountDialogStylesFn } from './dialogStyles';

export interface UpdatePasswordModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

interface PasswordErrors {
  password?: string;
  verifyPassword?: string;
}

/** The new password, typed twice; the server's answer brings the account's new token. */
export function UpdatePasswordModal({ visible, onRequestClose }: UpdatePasswordModalProps) {
  const { styles } = useThemedStyles(accountDialogStylesFn);
  const { t } = useTranslationWithPrefix('account:updatePasswordDialog');
  const dispatchWithPromise = useDispatchWithPromise();
  const verifyRef = useRef<PlatformTextInput>(null);
  const [password, setPassword] = useState('');
  const [verifyPassword, setVerifyPassword] = useState('');
  const [errors, setErrors] = useState<PasswordErrors>({});

  const close = () => {
    setPassword('');
    setVerifyPassword('');
    setErrors({});
    onRequestClose();
  };

  // Only presence and equality are checked here: the server alone judges a password.
  const update = async () => {
    const missing: PasswordErrors = {
      password: password === '' ? t('password:missing') : undefined,
      verifyPassword: verifyPassword === '' ? t('verifyPassword:missing') : undefined,
    };
    if (missing.password || missing.verifyPassword) {
      setErrors(missing);
      return;
    }
    if (password !== verifyPassword) {
      setErrors({ verifyPassword: t('verifyPassword:notMatch') });
      return;
    }
    setErrors({});
    try {
      await dispatchWithPromise(userUpdatePassword({ password }));
    } catch (error) {
      setErrors({ password: failureText(error) });
      return;
    }
    close();
    showSuccessMessage(t('success'));
  };

  return (
    <BottomModalDialog
      visible={visible}
      onRequestClose={close}
      title={t('title')}
      primaryActionTitle={t('update')}
      primaryActionRequestsClose={false}
      onPrimaryAction={() => void update()}
    >
      <TextInput
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setErrors((current) => ({ ...current, password: undefined }));
        }}
        placeholder={t('password:placeholder')}
        accessibilityLabel={t('password:placeholder')}
        error={Boolean(errors.password)}
        autoFocus
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => verifyRef.current?.focus()}
        style={styles.field}
      />
      <InputValidator errorMessage={errors.password} style={styles.error} />
      <TextInput
        ref={verifyRef}
        value={verifyPassword}
        onChangeText={(text) => {
          setVerifyPassword(text);
          setErrors((current) => ({ ...current, verifyPassword: undefined }));
        }}
        placeholder={t('verifyPassword:placeholder')}
        accessibilityLabel={t('verifyPassword:placeholder')}
        error={Boolean(errors.verifyPassword)}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={() => void update()}
        style={styles.secondField}
      />
      <InputValidator errorMessage={errors.verifyPassword} style={styles.error} />
    </BottomModalDialog>
  );
}
