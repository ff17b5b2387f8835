import { useDispatch } from 'react-redux';

import { triggerUserLogout } from '../../api/auth';
import { useTranslationWithPrefix } from '../../i18n';
import { setPendingNavigationRouteName } from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import { getHasAltUser, userSwitchAccountAction, useUserSelector } from '../../store';
import { UserType } from '../../types';
import { BottomModalDialog, showSuccessMessage } from '../../ui';

export interface ListenerNotSupportedModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

/**
 * Therapy is for member accounts: a listener with a linked member account is offered the switch, and
 * one without is signed out, to create a member account.
 */
export function ListenerNotSupportedModal({ visible, onRequestClose }: ListenerNotSupportedModalProps) {
  const { t } = useTranslationWithPrefix('therapy:listenerNotSupportedModal');
  const dispatch = useDispatch();
  const hasAltUser = useUserSelector(getHasAltUser);
  const variant = hasAltUser ? 'switch' : 'logOut';

  const onPrimaryAction = () => {
    if (hasAltUser) {
      dispatch(userSwitchAccountAction(UserType.Member));
      showSuccessMessage(t('switch:confirmation'));
      return;
    }
    triggerUserLogout();
    showSuccessMessage(t('logOut:confirmation'));
    // The signed-out app opens account creation as soon as its navigator is in place.
    setPendingNavigationRouteName(RouteName.CreateAccount);
  };

  return (
    <BottomModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('title')}
      body={t(`${variant}:body`)}
      primaryActionTitle={t(`${variant}:button`)}
      onPrimaryAction={onPrimaryAction}
    />
  );
}
