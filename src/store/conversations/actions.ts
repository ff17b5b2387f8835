import type {
  Conversation,
  ConversationParticipant,
  ConversationTips,
  CrisisResources,
  GroupDiscussion,
  IncomingConversationRequest,
  IncomingConversationRequestState,
  KeloResponse,
  Message,
  OutgoingConversationRequest,
  WireId,
} from '../../api/records';
import type {
  OutboxSendState,
  ConversationMessage,
  ConversationUpdate,
  MutedUser,
  PayloadAction,
  PersonalRequestUser,
  PlainAction,
  SendMessagePayload,
  SentMessageCopy,
  StoredOutgoingRequest,
} from './types';

export const GetConversationsActionType = {
  REQUESTED: 'conversation/GET_CONVERSATIONS/REQUESTED',
  SUCCESS: 'conversation/GET_CONVERSATIONS/SUCCESS',
  FAILED: 'conversation/GET_CONVERSATIONS/FAILED',
} as const;

export const GetConversationDetailsActionType = {
  REQUESTED: 'conversation/GET_CONVERSATION_DETAILS/REQUESTED',
  SUCCESS: 'conversation/GET_CONVERSATION_DETAILS/SUCCESS',
} as const;

export const RequestGeneralConversationActionType = {
  REQUESTED: 'conversation/REQUEST_GENERAL_CONVERSATION/REQUESTED',
  SUCCESS: 'conversation/REQUEST_GENERAL_CONVERSATION/SUCCESS',
} as const;

export const RequestPersonalConversationActionType = {
  REQUESTED: 'conversation/REQUEST_PERSONAL_CONVERSATION/REQUESTED',
  SUCCESS: 'conversation/REQUEST_PERSONAL_CONVERSATION/SUCCESS',
} as const;

export const RefreshOutgoingConversationRequestStatusActionType = {
  REQUESTED: 'conversation/REFRESH_OUTGOING_CONVERSATION_REQUEST_STATUS/REQUESTED',
  SUCCESS: 'conversation/REFRESH_OUTGOING_CONVERSATION_REQUEST_STATUS/SUCCESS',
} as const;

export const RefreshAverageWaitTimeActionType = {
  REQUESTED: 'conversation/REFRESH_AVERAGE_WAIT_TIME/REQUESTED',
  SUCCESS: 'conversation/REFRESH_AVERAGE_WAIT_TIME/SUCCESS',
} as const;

export const RefreshIncomingConversationRequestsActionType = {
  REQUESTED: 'conversation/REFRESH_INCOMING_CONVERSATION_REQUEST/REQUESTED',
  SUCCESS: 'conversation/REFRESH_INCOMING_CONVERSATION_REQUEST/SUCCESS',
} as const;

export const AcceptIncomingConversationRequestActionType = {
  REQUESTED: 'conversation/ACCEPT_INCOMING_CONVERSATION_REQUEST/REQUESTED',
  SUCCESS: 'conversation/ACCEPT_INCOMING_CONVERSATION_REQUEST/SUCCESS',
} as const;

export const DeclineIncomingConversationRequestActionType = {
  REQUESTED: 'conversation/DECLINE_INCOMING_CONVERSATION_REQUEST/REQUESTED',
  SUCCESS: 'conversation/DECLINE_INCOMING_CONVERSATION_REQUEST/SUCCESS',
} as const;

export const GetCrisisResourcesActionType = {
  REQUESTED: 'conversation/GET_CRISIS_RESOURCES/REQUESTED',
  SUCCESS: 'conversation/GET_CRISIS_RESOURCES/SUCCESS',
} as const;

export const MuteAndReportUserActionType = {
  REQUESTED: 'conversations/MUTE_AND_REPORT_USER/REQUESTED',
  SUCCESS: 'conversations/MUTE_AND_REPORT_USER/SUCCESS',
} as const;

export const SendConversationMessageActionType = {
  REQUESTED: 'conversations/SEND_NEW_MESSAGE/REQUESTED',
  SUCCESS: 'conversations/SEND_NEW_MESSAGE/SUCCESS',
  FAILED: 'conversations/SEND_NEW_MESSAGE/FAILED',
} as const;

export const OfflineMessageActionType = {
  DISCARD: 'conversations/OFFLINE_MESSAGE/DISCARD',
} as const;

export const SendConversationKeloMessageActionType = {
  REQUESTED: 'conversations/SEND_NEW_KELO_MESSAGE/REQUESTED',
  SUCCESS: 'conversations/SEND_NEW_KELO_MESSAGE/SUCCESS',
} as const;

export const DeleteMessagesActionType = {
  REQUESTED: 'conversations/DELETE_MESSAGES/REQUESTED',
  SUCCESS: 'conversations/DELETE_MESSAGES/SUCCESS',
} as const;

export const RateListenerActionType = {
  REQUESTED: 'conversations/RATE_LISTENER/REQUESTED',
  SUCCESS: 'conversations/RATE_LISTENER/SUCCESS',
} as const;

export const HideConversationActionType = {
  REQUESTED: 'conversations/HIDE_CONVERSATION/REQUESTED',
  SUCCESS: 'conversations/HIDE_CONVERSATION/SUCCESS',
} as const;

export const ResetOutgoingConversationRequestActionType = {
  RESET: 'conversation/RESET_OUTGOING_CONVERSATION_REQUEST',
  RESTORE: 'conversation/RESET_OUTGOING_CONVERSATION_REQUEST/RESTORE',
} as const;

export const UpdateIncomingConversationRequestsActionType = {
  UPDATE: 'conversation/UPDATE_INCOMING_CONVERSATION_REQUESTS/UPDATE',
} as const;

export const SocketEventActionType = {
  DID_RECEIVE_MESSAGE: 'conversation/RECEIVE_MESSAGE/DID_RECEIVE_MESSAGE',
  DID_RECEIVE_CONVERSATION_UPDATES: 'conversation/RECEIVE_MESSAGE/DID_RECEIVE_CONVERSATION_UPDATES',
  DID_RECEIVE_HEART: 'conversations/RECEIVE_MESSAGE/DID_RECEIVE_HEART',
  DID_RECEIVE_ENTER_ROOM: 'conversations/RECEIVE_MESSAGE/DID_RECEIVE_ENTER_ROOM',
  DID_RECEIVE_START_GROUP_DISCUSSION: 'conversations/RECEIVE_MESSAGE/DID_RECEIVE_START_GROUP_DISCUSSION',
  DID_RECEIVE_END_GROUP_DISCUSSION: 'conversations/RECEIVE_MESSAGE/DID_RECEIVE_END_GROUP_DISCUSSION',
} as const;

export const UserChatActionType = {
  USER_DID_ENTER_CHAT: 'conversations/USER_CHAT/USER_DID_ENTER_CHAT',
  USER_DID_LEAVE_CHAT: 'conversations/USER_CHAT/USER_DID_LEAVE_CHAT',
} as const;

export const CrisisReferralActionType = {
  SHOW_CRISIS_REFERRAL_SENDER: 'conversations/SHOW_CRISIS_REFERRAL_SENDER',
  SHOW_CRISIS_REFERRAL_RECEIVER: 'conversations/SHOW_CRISIS_REFERRAL_RECEIVER',
  HIDE_CRISIS_REFERRAL: 'conversations/HIDE_CRISIS_REFERRAL',
} as const;

export const MuteUserActionType = {
  MUTE_USER: 'conversations/MUTE_USER',
} as const;

export const UnmuteUserActionType = {
  UNMUTE_USER: 'conversations/UNMUTE_USER',
  UNMUTE_ALL: 'conversations/UNMUTE_ALL',
} as const;

export const GroupDiscussionActionType = {
  END_GROUP_DISCUSSION: 'conversations/GROUP_DISCUSSION/END_GROUP_DISCUSSION',
} as const;

export const KeloChatActionType = {
  SET_VERTICAL: 'conversations/KELO_CHAT/SET_VERTICAL',
  MARK_ACTION_AS_HANDLED: 'conversations/KELO_CHAT/MARK_ACTION_AS_HANDLED',
  MARK_MESSAGE_AS_HANDLED: 'conversations/KELO_CHAT/MARK_MESSAGE_AS_HANDLED',
} as const;

// Payloads of the families.
export interface ConversationDetails {
  convId: string;
  conversation: Conversation;
  tips: ConversationTips;
  messages: ConversationMessage[];
  participants?: ConversationParticipant[];
  /**
   * How many messages the store held for the conversation when the fetch began: the ones after them
   * arrived live while it was under way, and the answer may not hold them yet.
   */
  heldCount?: number;
  /**
   * The bot conversation's messages are its opening, which plays; any other bot history is stored as
   * already played.
   */
  isOpening?: boolean;
}
export interface RequestStatusUpdate {
  status: OutgoingConversationRequest['status'];
  requestId: string;
  convId?: string;
}
export interface IncomingRequestsUpdate {
  requestToUpdate?: IncomingConversationRequest;
  requestToDelete?: string;
}
/** The server's answer to accepting or declining a request. */
export interface IncomingRequestAnswer {
  ack?: unknown;
  convID?: WireId;
  [wireKey: string]: unknown;
}
export interface MuteAndReportPayload {
  convID: string;
  user: ConversationParticipant;
  message: string;
  reasontype: string;
}
export interface DeleteMessagesPayload {
  convID: string;
  room: string;
}
/** Names one copy of the outbox. */
export interface OutboxCopyId {
  convID: string;
  msgHash: string;
}
export interface SendMessageFailure extends OutboxCopyId {
  /** The post never reached the server (no network): the copy waits for the connection. */
  isTransportFailure: boolean;
  /** The server's reason, for any other failure. */
  failure: string;
}
export interface RateListenerPayload {
  convID: string;
  feedback: string;
  rating: number;
}

// Creators of the request families.
export const getConversationsAction = (): PlainAction<typeof GetConversationsActionType.REQUESTED> => ({
  type: GetConversationsActionType.REQUESTED,
});
export const getConversationsSuccessAction = (
  payload: Conversation[],
): PayloadAction<typeof GetConversationsActionType.SUCCESS, Conversation[]> => ({
  type: GetConversationsActionType.SUCCESS,
  payload,
});
export const getConversationsFailedAction = (): PlainAction<typeof GetConversationsActionType.FAILED> => ({
  type: GetConversationsActionType.FAILED,
});

export const getConversationDetailsAction = (payload: {
  convId: string;
}): PayloadAction<typeof GetConversationDetailsActionType.REQUESTED, { convId: string }> => ({
  type: GetConversationDetailsActionType.REQUESTED,
  payload,
});
export const getConversationDetailsSuccessAction = (
  payload: ConversationDetails,
): PayloadAction<typeof GetConversationDetailsActionType.SUCCESS, ConversationDetails> => ({
  type: GetConversationDetailsActionType.SUCCESS,
  payload,
});

export const requestGeneralConversationAction = (): PlainAction<
  typeof RequestGeneralConversationActionType.REQUESTED
> => ({ type: RequestGeneralConversationActionType.REQUESTED });
export const requestGeneralConversationSuccessAction = (
  payload: OutgoingConversationRequest,
): PayloadAction<typeof RequestGeneralConversationActionType.SUCCESS, OutgoingConversationRequest> => ({
  type: RequestGeneralConversationActionType.SUCCESS,
  payload,
});

export const requestPersonalConversationAction = (payload: {
  user: PersonalRequestUser;
}): PayloadAction<typeof RequestPersonalConversationActionType.REQUESTED, { user: PersonalRequestUser }> => ({
  type: RequestPersonalConversationActionType.REQUESTED,
  payload,
});
export const requestPersonalConversationSuccessAction = (
  payload: StoredOutgoingRequest,
): PayloadAction<typeof RequestPersonalConversationActionType.SUCCESS, StoredOutgoingRequest> => ({
  type: RequestPersonalConversationActionType.SUCCESS,
  payload,
});

export const refreshOutgoingConversationRequestStatusAction = (): PlainAction<
  typeof RefreshOutgoingConversationRequestStatusActionType.REQUESTED
> => ({ type: RefreshOutgoingConversationRequestStatusActionType.REQUESTED });
export const refreshOutgoingConversationRequestStatusSuccessAction = (
  payload: RequestStatusUpdate,
): PayloadAction<typeof RefreshOutgoingConversationRequestStatusActionType.SUCCESS, RequestStatusUpdate> => ({
  type: RefreshOutgoingConversationRequestStatusActionType.SUCCESS,
  payload,
});

export const refreshAverageWaitTimeAction = (): PlainAction<
  typeof RefreshAverageWaitTimeActionType.REQUESTED
> => ({
  type: RefreshAverageWaitTimeActionType.REQUESTED,
});
export const refreshAverageWaitTimeSuccessAction = (
  waitTime: number | undefined,
): PayloadAction<typeof RefreshAverageWaitTimeActionType.SUCCESS, { waitTime: number | undefined }> => ({
  type: RefreshAverageWaitTimeActionType.SUCCESS,
  payload: { waitTime },
});

export const refreshIncomingConversationRequestsAction = (): PlainAction<
  typeof RefreshIncomingConversationRequestsActionType.REQUESTED
> => ({ type: RefreshIncomingConversationRequestsActionType.REQUESTED });
export const refreshIncomingConversationRequestsSuccessAction = (
  payload: IncomingConversationRequestState,
): PayloadAction<
  typeof RefreshIncomingConversationRequestsActionType.SUCCESS,
  IncomingConversationRequestState
> => ({ type: RefreshIncomingConversationRequestsActionType.SUCCESS, payload });

export const acceptIncomingConversationRequestAction = (
  convID: string,
): { type: typeof AcceptIncomingConversationRequestActionType.REQUESTED; convID: string } => ({
  type: AcceptIncomingConversationRequestActionType.REQUESTED,
  convID,
});
export const acceptIncomingConversationRequestSuccessAction = (
  payload: IncomingRequestAnswer,
): PayloadAction<typeof AcceptIncomingConversationRequestActionType.SUCCESS, IncomingRequestAnswer> => ({
  type: AcceptIncomingConversationRequestActionType.SUCCESS,
  payload,
});

export const declineIncomingConversationRequestAction = (
  convID: string,
): { type: typeof DeclineIncomingConversationRequestActionType.REQUESTED; convID: string } => ({
  type: DeclineIncomingConversationRequestActionType.REQUESTED,
  convID,
});
export const declineIncomingConversationRequestSuccessAction = (
  payload: IncomingRequestAnswer,
): PayloadAction<typeof DeclineIncomingConversationRequestActionType.SUCCESS, IncomingRequestAnswer> => ({
  type: DeclineIncomingConversationRequestActionType.SUCCESS,
  payload,
});

export const getCrisisResourcesAction = (): PlainAction<typeof GetCrisisResourcesActionType.REQUESTED> => ({
  type: GetCrisisResourcesActionType.REQUESTED,
});
export const getCrisisResourcesSuccessAction = (
  payload: CrisisResources,
): PayloadAction<typeof GetCrisisResourcesActionType.SUCCESS, CrisisResources> => ({
  type: GetCrisisResourcesActionType.SUCCESS,
  payload,
});

export const muteAndReportUserAction = (
  payload: MuteAndReportPayload,
): PayloadAction<typeof MuteAndReportUserActionType.REQUESTED, MuteAndReportPayload> => ({
  type: MuteAndReportUserActionType.REQUESTED,
  payload,
});
export const muteAndReportUserSuccessAction = (
  payload: MuteAndReportPayload,
): PayloadAction<typeof MuteAndReportUserActionType.SUCCESS, MuteAndReportPayload> => ({
  type: MuteAndReportUserActionType.SUCCESS,
  payload,
});

export const sendConversationMessageAction = (
  payload: SendMessagePayload,
): PayloadAction<typeof SendConversationMessageActionType.REQUESTED, SendMessagePayload> => ({
  type: SendConversationMessageActionType.REQUESTED,
  payload,
});

export const sendConversationMessageSuccessAction = (
  payload: OutboxCopyId,
): PayloadAction<typeof SendConversationMessageActionType.SUCCESS, OutboxCopyId> => ({
  type: SendConversationMessageActionType.SUCCESS,
  payload,
});
export const sendConversationMessageFailedAction = (
  payload: SendMessageFailure,
): PayloadAction<typeof SendConversationMessageActionType.FAILED, SendMessageFailure> => ({
  type: SendConversationMessageActionType.FAILED,
  payload,
});
export const discardOfflineMessageAction = (
  payload: OutboxCopyId,
): PayloadAction<typeof OfflineMessageActionType.DISCARD, OutboxCopyId> => ({
  type: OfflineMessageActionType.DISCARD,
  payload,
});

export const sendConversationKeloMessageAction = (
  payload: SendMessagePayload,
): PayloadAction<typeof SendConversationKeloMessageActionType.REQUESTED, SendMessagePayload> => ({
  type: SendConversationKeloMessageActionType.REQUESTED,
  payload,
});
export const sendConversationKeloMessageSuccessAction = (
  payload: KeloResponse,
): PayloadAction<typeof SendConversationKeloMessageActionType.SUCCESS, KeloResponse> => ({
  type: SendConversationKeloMessageActionType.SUCCESS,
  payload,
});

export const deleteMessagesAction = (
  payload: DeleteMessagesPayload,
): PayloadAction<typeof DeleteMessagesActionType.REQUESTED, DeleteMessagesPayload> => ({
  type: DeleteMessagesActionType.REQUESTED,
  payload,
});
export const deleteMessagesSuccessAction = (payload: {
  convID: string;
}): PayloadAction<typeof DeleteMessagesActionType.SUCCESS, { convID: string }> => ({
  type: DeleteMessagesActionType.SUCCESS,
  payload,
});

export const rateListenerAction = (
  payload: RateListenerPayload,
): PayloadAction<typeof RateListenerActionType.REQUESTED, RateListenerPayload> => ({
  type: RateListenerActionType.REQUESTED,
  payload,
});
export const rateListenerSuccessAction = (): PlainAction<typeof RateListenerActionType.SUCCESS> => ({
  type: RateListenerActionType.SUCCESS,
});

export const hideConversationAction = (payload: {
  convId: string;
}): PayloadAction<typeof HideConversationActionType.REQUESTED, { convId: string }> => ({
  type: HideConversationActionType.REQUESTED,
  payload,
});
export const hideConversationSuccessAction = (payload: {
  convId: string;
}): PayloadAction<typeof HideConversationActionType.SUCCESS, { convId: string }> => ({
  type: HideConversationActionType.SUCCESS,
  payload,
});

// Creators of the event families.
export const resetOutgoingConversationRequestAction = (): PlainAction<
  typeof ResetOutgoingConversationRequestActionType.RESET
> => ({ type: ResetOutgoingConversationRequestActionType.RESET });
/**
 * Puts back a request that was cleared for a cancel the server then refused: it is still open there.
 * A request stored since then is newer and stays.
 */
export const restoreOutgoingConversationRequestAction = (
  payload: StoredOutgoingRequest,
): PayloadAction<typeof ResetOutgoingConversationRequestActionType.RESTORE, StoredOutgoingRequest> => ({
  type: ResetOutgoingConversationRequestActionType.RESTORE,
  payload,
});

export const updateIncomingConversationRequestsAction = (
  payload: IncomingRequestsUpdate,
): PayloadAction<typeof UpdateIncomingConversationRequestsActionType.UPDATE, IncomingRequestsUpdate> => ({
  type: UpdateIncomingConversationRequestsActionType.UPDATE,
  payload,
});

export const didReceiveMessageAction = (
  payload: Message,
): PayloadAction<typeof SocketEventActionType.DID_RECEIVE_MESSAGE, Message> => ({
  type: SocketEventActionType.DID_RECEIVE_MESSAGE,
  payload,
});
export const didReceiveConversationUpdatesAction = (
  payload: Record<string, ConversationUpdate>,
): PayloadAction<
  typeof SocketEventActionType.DID_RECEIVE_CONVERSATION_UPDATES,
  Record<string, ConversationUpdate>
> => ({ type: SocketEventActionType.DID_RECEIVE_CONVERSATION_UPDATES, payload });
export const didReceiveHeartAction = (payload: {
  msgHash: WireId;
  room: string;
}): PayloadAction<typeof SocketEventActionType.DID_RECEIVE_HEART, { msgHash: WireId; room: string }> => ({
  type: SocketEventActionType.DID_RECEIVE_HEART,
  payload,
});
export const didReceiveEnterRoomAction = (payload: {
  screenName: string;
  room: string;
}): PayloadAction<
  typeof SocketEventActionType.DID_RECEIVE_ENTER_ROOM,
  { screenName: string; room: string }
> => ({
  type: SocketEventActionType.DID_RECEIVE_ENTER_ROOM,
  payload,
});
export const didReceiveStartGroupDiscussionAction = (payload: {
  room: string;
  groupDiscussion: GroupDiscussion;
}): PayloadAction<
  typeof SocketEventActionType.DID_RECEIVE_START_GROUP_DISCUSSION,
  { room: string; groupDiscussion: GroupDiscussion }
> => ({ type: SocketEventActionType.DID_RECEIVE_START_GROUP_DISCUSSION, payload });
export const didReceiveEndGroupDiscussionAction = (payload: {
  room: string;
}): PayloadAction<typeof SocketEventActionType.DID_RECEIVE_END_GROUP_DISCUSSION, { room: string }> => ({
  type: SocketEventActionType.DID_RECEIVE_END_GROUP_DISCUSSION,
  payload,
});

export const userDidEnterChatAction = (
  convId: string,
): PayloadAction<typeof UserChatActionType.USER_DID_ENTER_CHAT, { convId: string }> => ({
  type: UserChatActionType.USER_DID_ENTER_CHAT,
  payload: { convId },
});
export const userDidLeaveChatAction = (
  convId: string,
): PayloadAction<typeof UserChatActionType.USER_DID_LEAVE_CHAT, { convId: string }> => ({
  type: UserChatActionType.USER_DID_LEAVE_CHAT,
  payload: { convId },
});

export const showCrisisReferralSenderModalAction = (payload: {
  otherUserId?: WireId;
  otherUserScreenName?: string;
}): PayloadAction<
  typeof CrisisReferralActionType.SHOW_CRISIS_REFERRAL_SENDER,
  { otherUserId?: WireId; otherUserScreenName?: string }
> => ({ type: CrisisReferralActionType.SHOW_CRISIS_REFERRAL_SENDER, payload });
export const showCrisisReferralReceiverModalAction = (): PlainAction<
  typeof CrisisReferralActionType.SHOW_CRISIS_REFERRAL_RECEIVER
> => ({ type: CrisisReferralActionType.SHOW_CRISIS_REFERRAL_RECEIVER });
export const hideCrisisReferralModalAction = (): PlainAction<
  typeof CrisisReferralActionType.HIDE_CRISIS_REFERRAL
> => ({ type: CrisisReferralActionType.HIDE_CRISIS_REFERRAL });

export const muteUserAction = (payload: {
  user: MutedUser;
}): PayloadAction<typeof MuteUserActionType.MUTE_USER, { user: MutedUser }> => ({
  type: MuteUserActionType.MUTE_USER,
  payload,
});
export const unmuteUserAction = (payload: {
  screenName: string;
}): PayloadAction<typeof UnmuteUserActionType.UNMUTE_USER, { screenName: string }> => ({
  type: UnmuteUserActionType.UNMUTE_USER,
  payload,
});
export const unmuteAllUserAction = (): PlainAction<typeof UnmuteUserActionType.UNMUTE_ALL> => ({
  type: UnmuteUserActionType.UNMUTE_ALL,
});

export const endGroupDiscussionAction = (payload: {
  convId?: string;
}): PayloadAction<typeof GroupDiscussionActionType.END_GROUP_DISCUSSION, { convId?: string }> => ({
  type: GroupDiscussionActionType.END_GROUP_DISCUSSION,
  payload,
});

export const setVerticalAction = (payload: {
  messageId: string;
}): PayloadAction<typeof KeloChatActionType.SET_VERTICAL, { messageId: string }> => ({
  type: KeloChatActionType.SET_VERTICAL,
  payload,
});
export const markKeloActionAsHandledAction = (payload: {
  messageId?: string;
}): PayloadAction<typeof KeloChatActionType.MARK_ACTION_AS_HANDLED, { messageId?: string }> => ({
  type: KeloChatActionType.MARK_ACTION_AS_HANDLED,
  payload,
});
export const markKeloMessageAsHandledAction = (payload: {
  messageId?: string;
}): PayloadAction<typeof KeloChatActionType.MARK_MESSAGE_AS_HANDLED, { messageId?: string }> => ({
  type: KeloChatActionType.MARK_MESSAGE_AS_HANDLED,
  payload,
});

/** The copy of a sent message that the chat shows until (or instead of) the server's. */
export function parseSendConversationMessagePayload(
  payload: SendMessagePayload,
  isOffline = false,
  sendState?: OutboxSendState,
): SentMessageCopy {
  const { currentUser } = payload;
  return {
    convID: payload.convID,
    msgHash: payload.hash,
    msgBody: payload.body,
    user: {
      userTypeID: currentUser.userTypeID,
      screenName: currentUser.screenName,
      userType: currentUser.type,
      image: currentUser.image,
    },
    isMine: true,
    screenName: currentUser.screenName,
    userType: currentUser.type,
    userTypeID: currentUser.userTypeID,
    msgTS: Math.floor(Date.now() / 1000),
    isOffline,
    ...(sendState && { sendState, queuedAt: Date.now() }),
  };
}

export const parseSendConversationKeloMessagePayload = parseSendConversationMessagePayload;

/** Every action the conversations slice answers. */
export type ConversationsAction = ReturnType<
  | typeof getConversationsAction
  | typeof getConversationsSuccessAction
  | typeof getConversationsFailedAction
  | typeof getConversationDetailsAction
  | typeof getConversationDetailsSuccessAction
  | typeof requestGeneralConversationAction
  | typeof requestGeneralConversationSuccessAction
  | typeof requestPersonalConversationAction
  | typeof requestPersonalConversationSuccessAction
  | typeof refreshOutgoingConversationRequestStatusAction
  | typeof refreshOutgoingConversationRequestStatusSuccessAction
  | typeof refreshAverageWaitTimeAction
  | typeof refreshAverageWaitTimeSuccessAction
  | typeof refreshIncomingConversationRequestsAction
  | typeof refreshIncomingConversationRequestsSuccessAction
  | typeof acceptIncomingConversationRequestAction
  | typeof acceptIncomingConversationRequestSuccessAction
  | typeof declineIncomingConversationRequestAction
  | typeof declineIncomingConversationRequestSuccessAction
  | typeof getCrisisResourcesAction
  | typeof getCrisisResourcesSuccessAction
  | typeof muteAndReportUserAction
  | typeof muteAndReportUserSuccessAction
  | typeof sendConversationMessageAction
  | typeof sendConversationMessageSuccessAction
  | typeof sendConversationMessageFailedAction
  | typeof discardOfflineMessageAction
  | typeof sendConversationKeloMessageAction
  | typeof sendConversationKeloMessageSuccessAction
  | typeof deleteMessagesAction
  | typeof deleteMessagesSuccessAction
  | typeof rateListenerAction
  | typeof rateListenerSuccessAction
  | typeof hideConversationAction
  | typeof hideConversationSuccessAction
  | typeof resetOutgoingConversationRequestAction
  | typeof restoreOutgoingConversationRequestAction
  | typeof updateIncomingConversationRequestsAction
  | typeof didReceiveMessageAction
  | typeof didReceiveConversationUpdatesAction
  | typeof didReceiveHeartAction
  | typeof didReceiveEnterRoomAction
  | typeof didReceiveStartGroupDiscussionAction
  | typeof didReceiveEndGroupDiscussionAction
  | typeof userDidEnterChatAction
  | typeof userDidLeaveChatAction
  | typeof showCrisisReferralSenderModalAction
  | typeof showCrisisReferralReceiverModalAction
  | typeof hideCrisisReferralModalAction
  | typeof muteUserAction
  | typeof unmuteUserAction
  | typeof unmuteAllUserAction
  | typeof endGroupDiscussionAction
  | typeof setVerticalAction
  | typeof markKeloActionAsHandledAction
  | typeof markKeloMessageAsHandledAction
>;
