import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { navigate } from '../../../navigation/NavigationService';
import { RouteName } from '../../../navigation/routes';
import { fieldErrorOf, useCurrentUser, useDispatchWithPromise, userUpdateAction } from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { validateEmail } from '../../../utils';
import {
  Button,
  HelpCenterModal,
  ModalLink,
  type ModalLinkLinkProps,
  type ModalLinkModalProps,
  showSuccessMessage,
} from '../../../ui';
import { UpdateEmailModal } from './dialogs/UpdateEmailModal';
import { UpdatePasswordModal } from './dialogs/UpdatePasswordModal';
import { ManageSubscriptionLinkButton } from './ManageSubscriptionLinkButton';
import { MenuRow } from './MenuRow';
import { RemoveAccountModal } from './RemoveAccountModal';

const accountSettingsStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    verify: { marginStart: spacing.s, paddingVertical: spacing.xs },
  });

export function UpdateEmailButton({ openModal }: ModalLinkLinkProps) {
  const { styles } = useThemedStyles(accountSettingsStylesFn);
  const { t } = useTranslationWithPrefix('account');
  const hasVerifiedEmail = useCurrentUser()?.hasVerifiedEmail === true;
  return (
    <MenuRow
      label={t('updateEmail')}
      icon="ios-at"
      onPress={openModal}
      accessory={
        hasVerifiedEmail ? null : (
          <Button
            variant="tertiary"
            title={t('verifyEmail')}
            onPress={() => navigate(RouteName.VerifyEmail)}
            style={styles.verify}
          />
        )
      }
    />
  );
}

/** The e-mail dialog with its opener's part: the address is checked and saved here. */
function UpdateEmailDialog({ isOpen, closeModal }: ModalLinkModalProps) {
  const { tRoot } = useTranslationWithPrefix('account');
  const dispatchWithPromise = useDispatchWithPromise();
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const close = useCallback(() => {
    setErrorMessage(undefined);
    closeModal();
  }, [closeModal]);

  const updateEmail = async (email: string) => {
    if (!validateEmail(email)) {
      setErrorMessage(tRoot('account:updateEmailIncorrectFormat'));
      return;
    }
    try {
      await dispatchWithPromise(userUpdateAction({ email }));
    } catch (error) {
      setErrorMessage(fieldErrorOf(error, 'email') ?? tRoot('account:updateEmailFailure'));
      return;
    }
    close();
    showSuccessMessage(tRoot('account:updateEmailSuccess'));
  };

  return (
    <UpdateEmailModal
      visible={isOpen}
      errorMessage={errorMessage}
      onRequestClose={close}
      onUpdateEmail={(email) => void updateEmail(email)}
    />
  );
}

export function UpdateEmailModalLink() {
  return <ModalLink Link={UpdateEmailButton} Modal={UpdateEmailDialog} />;
}

export function UpdatePasswordButton({ openModal }: ModalLinkLinkProps) {
  const { t } = useTranslationWithPrefix('account');
  return <MenuRow label={t('updatePassword')} icon="ios-key" onPress={openModal} />;
}

const UpdatePasswordDialog = memo(function UpdatePasswordDialog({ isOpen, closeModal }: ModalLinkModalProps) {
  return <UpdatePasswordModal visible={isOpen} onRequestClose={closeModal} />;
});

export function UpdatePasswordModalLink() {
  return <ModalLink Link={UpdatePasswordButton} Modal={UpdatePasswordDialog} />;
}

export function HelpCenterButton({ openModal }: ModalLinkLinkProps) {
  const { t } = useTranslationWithPrefix('account:helpCenter');
  return <MenuRow label={t('title')} icon="help-circle" onPress={openModal} />;
}

function HelpCenterDialog({ isOpen, closeModal }: ModalLinkModalProps) {
  return <HelpCenterModal visible={isOpen} onRequestClose={closeModal} />;
}

export function HelpCenterModalLink() {
  return <ModalLink Link={HelpCenterButton} Modal={HelpCenterDialog} />;
}

export function RemoveAccountButton({ openModal }: ModalLinkLinkProps) {
  const { t } = useTranslationWithPrefix('account:removeAccount');
  return <MenuRow label={t('title')} icon="trash" onPress={openModal} />;
}

function RemoveAccountDialog({ isOpen, closeModal }: ModalLinkModalProps) {
  return <RemoveAccountModal visible={isOpen} onRequestClose={closeModal} />;
}

export function RemoveAccountModalLink() {
  return <ModalLink Link={RemoveAccountButton} Modal={RemoveAccountDialog} />;
}

/** The drawer's account rows: e-mail, password, subscriptions, support and removal. */
export function AccountSettingsSection() {
  return (
    <View>
      <UpdateEmailModalLink />
      <UpdatePasswordModalLink />
      <ManageSubscriptionLinkButton />
      <HelpCenterModalLink />
      <RemoveAccountModalLink />
    </View>
  );
}
