import type {
  Conversation,
  ConversationParticipant,
  ConversationTips,
  IncomingConversationRequestState,
  KeloMessage,
  Message,
  OutgoingConversationRequest,
  User,
  UserProfile,
  WireId,
} from '../../api/records';
import type { CrisisReferralType, UserType } from '../../types';
import type { MessageList } from './messageList';

// Type aliases rather than interfaces, so that actions stay assignable to the store's own action type.
/** A plain action record with a payload. */
export type PayloadAction<T extends string, P> = {
  type: T;
  payload: P;
};

/** A plain action record without a payload. */
export type PlainAction<T extends string> = {
  type: T;
};

/** What a sender passes to both send families. */
export interface SendMessagePayload {
  convID: string;
  body?: string;
  hash: string;
  currentUser: Pick<User, 'userTypeID' | 'screenName' | 'type' | 'image'>;
}

/**
 * Where a live chat's own copy of a sent message stands. The copy stays until the server's copy of
 * the same hash arrives (its echo in the room or a reload) or the user discards it.
 */
export const OutboxState = {
  /** The post is on its way. */
  Sending: 'sending',
  /** The post could not reach the server: it goes again once the connection is back. */
  Waiting: 'waiting',
  /** The server refused the post; `failure` says why. */
  Failed: 'failed',
  /** The server holds the message; its own copy has not come back yet. */
  Sent: 'sent',
} as const;
export type OutboxSendState = (typeof OutboxState)[keyof typeof OutboxState];

/** The app's own copy of a message it sent, shown before (or instead of) the server's. */
export interface SentMessageCopy {
  /** Only the server's messages have an id. */
  messageId?: never;
  convID: string;
  msgHash: string;
  msgBody?: string;
  user: {
    userTypeID?: WireId;
    screenName?: string;
    userType?: UserType;
    image?: string;
  };
  isMine: true;
  screenName?: string;
  userType?: UserType;
  userTypeID?: WireId;
  /** Whole unix seconds. */
  msgTS: number;
  /** True while the message has not reached the server (waiting or failed). */
  isOffline: boolean;
  /** Set on the live chat's copies; the bot chat's copies have none. */
  sendState?: OutboxSendState;
  /** When the copy entered the outbox, in milliseconds: waiting copies go out in this order. */
  queuedAt?: number;
  /** The server's reason, for a failed copy. */
  failure?: string;
}

/** What a conversation's message list holds: server messages, bot messages and the bot chat's own copies. */
export type ConversationMessage = Message | KeloMessage | SentMessageCopy;

/** A bot message with the marks the bot chat sets while it plays the message. */
export type HandledKeloMessage = KeloMessage & { botActionWasHandled?: boolean };

/** A muted user known only by screen name: the public profile with its badges left out. */
export type MutedProfile = Omit<UserProfile, 'badges'> & { badges: never[]; userTypeID?: WireId };

export type MutedUser = ConversationParticipant | MutedProfile;

/** The fields a realtime conversation update may carry; they overlay the stored record. */
export type ConversationUpdate = Partial<Conversation>;

export interface CrisisReferralModalState {
  isVisible?: boolean;
  type?: CrisisReferralType;
  otherUserId?: WireId;
  otherUserScreenName?: string;
}

/** The user's own request; a personal one also names the chosen listener. */
export type StoredOutgoingRequest = OutgoingConversationRequest & { user?: PersonalRequestUser };

/** The listener a personal request goes to: only these two fields are sent. */
export interface PersonalRequestUser {
  userId?: WireId;
  userType: UserType;
  [profileField: string]: unknown;
}

export interface ConversationsState {
  conversations: Record<string, Conversation>;
  conversationMessages: Record<string, MessageList<ConversationMessage>>;
  /** The outbox: the live chats' own copies of sent messages, by convID, kept on the device. */
  offlineMessages: Record<string, SentMessageCopy[]>;
  conversationTips: Record<string, ConversationTips>;
  /** convID -> message hash -> screen names of those who entered the room while it was the newest. */
  conversationRoomEvents: Record<string, Record<string, string[]>>;
  conversationParticipants: Record<string, ConversationParticipant[]>;
  mutedUsers: Record<string, MutedUser>;
  listenerRequests: Partial<IncomingConversationRequestState>;
  chatBotVerticalViewList: string[];
  crisisReferral: CrisisReferralModalState;
  isLoading: boolean;
  /** The last read of the list failed: the list held may be no list at all, not an empty one. */
  listReadFailed?: boolean;
  /** Chats hidden while a read of the list was on its way: its answer, read before, still shows them. */
  hiddenDuringLoad?: string[];
  lastPollingDate?: Date;
  outgoingRequest?: StoredOutgoingRequest;
  averageWaitTime?: number;
}
