import { useTranslationWithPrefix } from '../../../i18n';
import { IconSvg, Menu } from '../../../ui';

export interface ProfileMenuProps {
  visible: boolean;
  screenName?: string;
  onRequestClose: () => void;
  onBlock: () => void;
  onFlag: () => void;
}

/** Block or report the user whose profile is shown; each option closes the menu before it acts. */
export function ProfileMenu({ visible, screenName, onRequestClose, onBlock, onFlag }: ProfileMenuProps) {
  const { t } = useTranslationWithPrefix('profile:details:menu');
  return (
    <Menu
      open={visible}
      onRequestClose={onRequestClose}
      options={[
        { title: t('block', { screenName }), icon: <IconSvg name="leave" />, onPress: onBlock },
        { title: t('flag', { screenName }), icon: <IconSvg name="flag" />, onPress: onFlag },
      ]}
    />
  );
}
