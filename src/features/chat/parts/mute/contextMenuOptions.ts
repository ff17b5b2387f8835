import type { Conversation, User, WireId } from '../../../../api/records';
import { UserType } from '../../../../types';

/** The safety actions a long press on a message may offer, in the order shown. */
export type ChatContextMenuOptionKind = 'mute' | 'crisisReferral';

export interface PressedMessage {
  user?: { userTypeID?: WireId; screenName?: string; isModerator?: boolean };
  isMine?: boolean;
}

/**
 * What a long press on `message` offers: muting and referring anyone in a group but its moderators,
 * and a listener may also refer the member of a one-on-one chat. Nothing for a sender the menu
 * could not name, nor for the user's own messages.
 */
export function getChatContextMenuOptions(
  currentUser: Pick<User, 'type'> | null | undefined,
  conversation: Pick<Conversation, 'isGroupConversation' | 'isOneOnOneConversation'>,
  message: PressedMessage,
): ChatContextMenuOptionKind[] {
  const sender = message.user;
  const hasId = sender?.userTypeID !== undefined && sender.userTypeID !== '';
  if (message.isMine === true || !sender || !hasId || !sender.screenName) return [];
  const inGroup = conversation.isGroupConversation && sender.isModerator !== true;
  const refers = inGroup || (conversation.isOneOnOneConversation && currentUser?.type === UserType.Listener);
  const options: ChatContextMenuOptionKind[] = [];
  if (inGroup) options.push('mute');
  if (refers) options.push('crisisReferral');
  return options;
}
