import { useTranslationWithPrefix } from '../../i18n';
import { IconSvg, Menu } from '../../ui';

export interface CommunityMenuProps {
  visible: boolean;
  onRequestClose: () => void;
  /** Given, the menu offers to join. */
  onSubscribe?: () => void;
  /** Given, the menu offers to leave; the caller confirms first, so the menu hands over without closing. */
  onUnsubscribe?: () => void;
}

export function CommunityMenu({ visible, onRequestClose, onSubscribe, onUnsubscribe }: CommunityMenuProps) {
  const { t } = useTranslationWithPrefix('communities:details:menu');
  return (
    <Menu
      open={visible}
      onRequestClose={onRequestClose}
      options={[
        onSubscribe && { title: t('join'), icon: <IconSvg name="join" size="small" />, onPress: onSubscribe },
        onUnsubscribe && {
          title: t('leave'),
          icon: <IconSvg name="leave" size="small" />,
          onPress: onUnsubscribe,
          requestsClose: false,
        },
      ]}
    />
  );
}
