import type { Conversation } from '../../../../api/records';
import { useTranslationWithPrefix } from '../../../../i18n';
import { useCurrentUser } from '../../../../store';
import { Icon, Menu } from '../../../../ui';
import { getMenuOptions, type MenuDialogType } from './menuOptions';

export interface ConversationMenuListProps {
  conversation: Conversation;
  visible: boolean;
  onOpenModalRequest: (type: MenuDialogType) => void;
  onRequestClose: () => void;
}

export function ConversationMenuList({
  conversation,
  visible,
  onOpenModalRequest,
  onRequestClose,
}: ConversationMenuListProps) {
  const { t } = useTranslationWithPrefix('conversation:conversationMenu');
  const user = useCurrentUser();
  // A row swaps the sheet for its dialog; only the dialog's end closes the menu.
  const options = getMenuOptions(user, conversation).map(({ title, icon, type }) => ({
    title,
    icon: <Icon name={icon} />,
    onPress: () => onOpenModalRequest(type),
    requestsClose: false,
  }));
  return (
    <Menu open={visible} options={options} onRequestClose={onRequestClose} accessibilityLabel={t('label')} />
  );
}
