import type { Conversation, User } from '../../../../api/records';
import { t, type TranslationKeyBelow } from '../../../../i18n';
import { ConversationType, UserType } from '../../../../types';

/** The dialogs behind the conversation menu. */
export enum MenuDialogType {
  CrisisResources = 'crisisResources',
  DeleteMessages = 'deleteMessages',
  GroupRules = 'groupRules',
  ParticipantsList = 'participantsList',
  MutedUserList = 'mutedUsers',
  ReviewListener = 'reviewListener',
  BlockConnection = 'blockConnection',
}

export interface ConversationMenuOption {
  title: string;
  /** A name of the glyph set that `Icon` draws. */
  icon: string;
  type: MenuDialogType;
}

// Built once, with English titles whatever the device language; the dialogs they open speak the
// device language.
const option = (
  key: TranslationKeyBelow<'conversation:conversationMenu'>,
  icon: string,
  type: MenuDialogType,
): ConversationMenuOption => Object.freeze({ title: t(`conversation:conversationMenu:${key}`), icon, type });

const OPTIONS = Object.freeze({
  crisisResources: option('crisisResources', 'exit', MenuDialogType.CrisisResources),
  deleteMessages: option('deleteMessages', 'trash', MenuDialogType.DeleteMessages),
  reviewListener: option('reviewListener', 'star', MenuDialogType.ReviewListener),
  reviewTherapist: option('reviewTherapist', 'star', MenuDialogType.ReviewListener),
  blockConnection: option('blockConnection', 'close-circle', MenuDialogType.BlockConnection),
  groupRules: option('groupRules', 'pizza', MenuDialogType.GroupRules),
  participantsList: option('participantsList', 'people', MenuDialogType.ParticipantsList),
  mutedUserList: option('mutedUserList', 'volume-mute', MenuDialogType.MutedUserList),
});

/** What the menu offers for a conversation, in the order shown. */
export function getMenuOptions(
  currentUser: Pick<User, 'type'> | null | undefined,
  conversation: Pick<Conversation, 'conversationType' | 'otherType'>,
): ConversationMenuOption[] {
  switch (conversation.conversationType) {
    case ConversationType.Kelo:
      return [OPTIONS.crisisResources, OPTIONS.deleteMessages];
    case ConversationType.OneOnOne: {
      const reviews = currentUser?.type === UserType.Member && conversation.otherType === UserType.Listener;
      return [
        OPTIONS.crisisResources,
        ...(reviews ? [OPTIONS.reviewListener] : []),
        OPTIONS.blockConnection,
        OPTIONS.deleteMessages,
      ];
    }
    case ConversationType.Group:
      return [OPTIONS.crisisResources, OPTIONS.groupRules, OPTIONS.participantsList, OPTIONS.mutedUserList];
    case ConversationType.Therapy:
      return [OPTIONS.crisisResources, OPTIONS.reviewTherapist, OPTIONS.deleteMessages];
    default:
      return [];
  }
}
