// Names and values of the realtime protocol. Both the root handlers and the chat's room code read them
// from here, so a name on the wire is written once.

/** The event every signed-in user receives about their own account. */
export const NotificationEvent = {
  Notification: 'notification',
} as const;

/** Values of `msg` in a "notification" event. */
export const NotificationActions = {
  UpdateConversation: 'convUpdate',
  NewRequest: 'newRequest',
  StatusChange: 'statusChange',
  NewToast: 'newToast',
  OnlineChange: 'onlineChange',
  ModerateWarning: 'modwarning',
  GlobalMute: 'globalMute',
  StartTopic: 'startTopic',
  EndTopic: 'endTopic',
  NewNotification: 'newNotification',
} as const;
export type NotificationAction = (typeof NotificationActions)[keyof typeof NotificationActions];

/** The events of a conversation's room. */
export const ConversationEvents = {
  LeaveRooms: 'leave',
  JoinRooms: 'addToRooms',
  SendConversation: 'sendConvAction',
  ReceiveConversation: 'recConvAction',
} as const;

/** Values of `action` in a room event, sent or received. */
export const ConversationAction = {
  NewMessage: 'newMessage',
  TypingStatus: 'typingStatus',
  AuthenticationExpired: 'authexp',
  ReferralResources: 'referalResources',
  ModerateRemove: 'modRemove',
  EnterRoom: 'enterRoom',
  HeartMessage: 'heartMsg',
  EndLiveChat: 'endLiveChat',
  CensorWarning: 'censorWarn',
  CensorAssist: 'censorAssist',
} as const;
export type ConversationActionValue = (typeof ConversationAction)[keyof typeof ConversationAction];

/** Changes of a listener's request queue. */
export const ChatRequestQueueUpdateEvent = {
  Update: 'chatRequestQueueUpdate',
} as const;

/** The socket client's own lifecycle events. */
export const ConnectionEvent = {
  Connect: 'connect',
  Disconnect: 'disconnect',
  Connecting: 'connecting',
} as const;

/** The name under which every incoming event also arrives, as the pair [event name, payload]. */
export const LoggingEvent = {
  All: '*',
} as const;

export const RoomEvent = {
  leave: 'leave',
  join: 'addToRooms',
} as const;

export const RequestQueueEvent = {
  subscribe: 'subscribeChatRequestQueue',
} as const;
