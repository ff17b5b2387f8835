// The chat parts: the rows and the input both conversation views draw from, and the safety parts the
// live chat holds. The bubble parts stay inside the row.
export { ChatItem, type ChatItemProps } from './ChatItem';
export { GroupDiscussionBanner, type GroupDiscussionBannerProps } from './GroupDiscussionBanner';
export { LoadingIndicator } from './LoadingIndicator';
export { MessageInput, type MessageInputProps } from './MessageInput';
export { CrisisReferral, type CrisisReferralProps } from './CrisisReferral';
export { CensoringStatus, type CensoringStatusProps } from './CensoringStatus';
export { SlideWarnings, type SlideWarningsProps } from './SlideWarnings';
export { ConversationMenu, type ConversationMenuProps } from './ConversationMenu';
export { ReviewListenerFlow, type ReviewListenerFlowProps } from './ReviewListenerFlow';
export { ChatContextMenu, type ChatContextMenuProps } from './ChatContextMenu';
export type { ListedMessage } from './messageFields';
export { getMenuOptions, MenuDialogType, type ConversationMenuOption } from './menu/menuOptions';
export { buildGroupRulesHtml } from './menu/groupRules';
export {
  getChatContextMenuOptions,
  type ChatContextMenuOptionKind,
  type PressedMessage,
} from './mute/contextMenuOptions';
export { CrisisResourcesModal } from './crisis/CrisisResourcesModal';
