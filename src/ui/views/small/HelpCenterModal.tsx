import { Linking } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { useTheme } from '../../../theme';
import { Ionicons } from '../../kit/iconSets';
import { MenuContent } from '../menu/MenuContent';
import { BottomModalDialog } from '../modal/BottomModalDialog';
import { HELP_CENTER_URL } from '../settings';

// Hands a link to the app: an address of the service that maps to screens becomes navigation
// (after `onWillNavigate`), anything else goes to the system. The app shell passes its own.
export type OpenUrl = (address: string, onWillNavigate?: () => void) => void;

const openInSystem: OpenUrl = (address) => {
  Linking.openURL(address).catch(() => undefined);
};

export interface HelpCenterModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
  openUrl?: OpenUrl;
}

export function HelpCenterModal({ visible, onRequestClose, openUrl = openInSystem }: HelpCenterModalProps) {
  const { t } = useTranslationWithPrefix('account:helpCenter');
  const { textStyles } = useTheme();
  return (
    <BottomModalDialog visible={visible} onRequestClose={onRequestClose} title={t('title')}>
      <MenuContent
        onRequestClose={onRequestClose}
        options={[
          {
            title: t('helpCenter'),
            icon: <Ionicons name="help-circle-outline" size={24} color={textStyles.icon.color} />,
            onPress: () => openUrl(HELP_CENTER_URL, onRequestClose),
          },
        ]}
      />
    </BottomModalDialog>
  );
}
