export { SocketProvider } from './SocketProvider';
export { RootSocket } from './RootSocket';
export { OutboxSender } from './OutboxSender';
export { useSocket, type SocketHolder, type SocketSubscriptionConfig } from './useSocket';
export { useForegroundState, type ForegroundState } from './appState';
export { ConnectionEvent } from './events';
export {
  LiveConnectionContext,
  trustLiveConnection,
  useLiveConnection,
  type LiveConnection,
} from './liveConnection';
// The conversation room: its subscription, its emitters and the roads that post before they tell it.
export { default as conversationRoomConfig, type ConversationRoomContext } from './room/roomEvents';
export {
  connectToRooms,
  disconnectFromRooms,
  enterRoom,
  sendCrisisReferral,
  setTypingStatus,
  shouldEmitTypingStatusEvent,
  type RoomHolder,
  type RoomSender,
} from './room/emitters';
export {
  postThenAnnounceHeart,
  postThenAnnounceMessage,
  type MessageSender,
  type RoomTarget,
} from './room/announce';
