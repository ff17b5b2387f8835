export * from './actions';
export * from './types';
export {
  INITIAL_STATE,
  conversationsReducer,
  conversationsReducer as conversations,
  applyConversationUpdates,
  applyMessageUpdate,
  applyParticipantsUpdates,
  applyRequestQueueUpdate,
  findConversationByNodeRoom,
  findGroupConversationIdByNodeRoom,
  purgeRequestQueue,
  purgeStaleEnterRoomEvents,
  purgeStaleOfflineMessages,
  updateHeartedCount,
  updateRoomEvents,
} from './reducer';
export { type MessageList, messageListToArray } from './messageList';
export { orderedKeys, orderedValues } from './keyedRecords';
export * from './selectors';
export * from './hooks';
export * from './sagas';
export { conversationsSaga, conversationsSaga as conversationSaga } from './saga';
