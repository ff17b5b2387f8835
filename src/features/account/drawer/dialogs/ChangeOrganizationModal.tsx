import { useState } from 'react';

import { useTranslationWithPrefix } from '../../../../i18n';
import { useCurrentUser, useDispatchWithPromise, userChangeOrganizationAction } from '../../../../store';
import { useThemedStyles } from '../../../../theme';
import { BottomModalDialog, InputValidator, showSuccessMessage, TextInput } from '../../../../ui';
import { failureText } from '../failureText';
import { accountDialogStylesFn } from './dialogStyles';

export interface ChangeOrganizationModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** Shown once the sheet has gone, so that the toast is not hidden behind it. */
export const ORGANIZATION_TOAST_DELAY_MS = 250;

/** Joins a school or organization by its code, or leaves the current one. */
export function ChangeOrganizationModal({ visible, onRequestClose }: ChangeOrganizationModalProps) {
  const { styles } = useThemedStyles(accountDialogStylesFn);
  const { t } = useTranslationWithPrefix('account:changeOrganizationDialog');
  const dispatchWithPromise = useDispatchWithPromise();
  const organization = useCurrentUser()?.organization;
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setCode('');
      setErrorMessage(undefined);
    }
  }

  const change = async (organizationCode: string | null, successText: string) => {
    try {
      await dispatchWithPromise(userChangeOrganizationAction(organizationCode));
    } catch (error) {
      setErrorMessage(failureText(error));
      return;
    }
    setErrorMessage(undefined);
    onRequestClose();
    showSuccessMessage(successText, { delay: ORGANIZATION_TOAST_DELAY_MS });
  };

  const join = () => {
    const trimmed = code.trim();
    if (trimmed === '') {
      setErrorMessage(t('code:missing'));
      return;
    }
    void change(trimmed, t('joinSuccess'));
  };

  return (
    <BottomModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('title')}
      primaryActionTitle={t('join')}
      primaryActionRequestsClose={false}
      onPrimaryAction={join}
      secondaryActionTitle={organization ? t('orLeave', { name: organization.name }) : undefined}
      secondaryActionRequestsClose={false}
      onSecondaryAction={() => void change(null, t('leaveSuccess'))}
    >
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder={t('code:placeholder')}
        accessibilityLabel={t('code:placeholder')}
        error={Boolean(errorMessage)}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={join}
        style={styles.field}
      />
      <InputValidator errorMessage={errorMessage} style={styles.error} />
    </BottomModalDialog>
  );
}
