// The bot chat's rows, input and menu.
export { KeloChatItem, type KeloChatItemProps } from './KeloChatItem';
export {
  KeloResponseHandler,
  TYPING_REPORT_DELAY_MS,
  type KeloPressHandler,
  type KeloResponseHandlerProps,
} from './KeloResponseHandler';
export {
  KELO_ROW_BUTTONS,
  KeloMessageButtonList,
  type KeloMessageButtonListProps,
} from './KeloMessageButtonList';
export { KeloMessageInput, type KeloMessageInputProps } from './KeloMessageInput';
export { KeloMenu, type KeloMenuProps } from './KeloMenu';
export { getKeloButtonTitles, isKeloButtonMessage } from './keloButtons';
export { KELO_NAVIGATION_DELAY_MS, runKeloAction } from './keloActions';
