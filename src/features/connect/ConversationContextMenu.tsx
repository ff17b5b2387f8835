import type { Conversation } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { hideConversationAction, useDispatchWithPromise } from '../../store';
import { ContextMenu, parseErrorMessage } from '../../ui';

export interface ConversationContextMenuProps {
  conversation: Pick<Conversation, 'convID'>;
  onRequestClose: () => void;
  onError: (message: string) => void;
}

/** The long-press menu of a one-to-one chat: hide it from the list. */
export function ConversationContextMenu({
  conversation,
  onRequestClose,
  onError,
}: ConversationContextMenuProps) {
  const { t } = useTranslationWithPrefix('chat');
  const dispatchWithPromise = useDispatchWithPromise();
  const { convID } = conversation;
  if (!convID) return null;
  const title = t('hide');
  return (
    <ContextMenu
      accessibilityLabel={title}
      onRequestClose={onRequestClose}
      options={[
        {
          title,
          onPress: () =>
            void dispatchWithPromise(hideConversationAction({ convId: convID })).catch((error: unknown) =>
              onError(parseErrorMessage(error)),
            ),
        },
      ]}
    />
  );
}
