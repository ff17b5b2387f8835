import type { Conversation } from '../../../../api/records';
import { useTranslationWithPrefix } from '../../../../i18n';
import { HtmlViewModal } from '../../../../ui';
import { buildGroupRulesHtml } from './groupRules';

export interface GroupRulesModalProps {
  conversation: Conversation;
  onRequestClose: () => void;
}

/** A room without rules shows an empty page, which closes like any other. */
export function GroupRulesModal({ conversation, onRequestClose }: GroupRulesModalProps) {
  const { t } = useTranslationWithPrefix('conversation:groupRulesModal');
  return (
    <HtmlViewModal
      title={t('title')}
      html={buildGroupRulesHtml(conversation.roomRules ?? [])}
      onRequestClose={onRequestClose}
    />
  );
}
