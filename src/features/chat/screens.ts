export { ChatScreen } from './ChatScreen';
export { KeloChatScreen } from './KeloChatScreen';
