export { ChatScreen } from './ChatScreen';
export { ChatView, type ChatViewProps } from './ChatView';
export { chatStylesFn } from './chatStyles';
export {
  getChatTip,
  markFirstMessageOfDay,
  mergeChatMessages,
  type ChatTips,
  type DisplayMessage,
} from './displayList';
export {
  buildGroupRulesHtml,
  ConversationMenu,
  getChatContextMenuOptions,
  getMenuOptions,
  MenuDialogType,
  SlideWarnings,
  type ChatContextMenuOptionKind,
  type ConversationMenuOption,
} from './parts';
