import { t } from '../../i18n';
import type { BlockConversationCategory } from '../../types';
import ApiClient, { defaultErrorMessage, isSuccessResponse } from '../client/ApiClient';
import {
  type Conversation,
  type ConversationParticipant,
  type ConversationTips,
  type CrisisResources,
  type Discussion,
  type KeloMessage,
  type KeloResponse,
  type Message,
  type WireId,
  parseConversationDto,
  parseConversationDtoArray,
  parseConversationParticipantDtoArray,
  parseConversationTipsDto,
  parseCrisisResources,
  parseDiscussionDtoArray,
  parseKeloMessages,
  parseKeloResponse,
  parseMessageDtoArray,
  readId,
  readRecord,
} from '../records';
import { pathSegment } from './pathSegment';

export interface ConversationList {
  conversations: Conversation[];
  /** As sent. */
  me?: unknown;
}

export interface ConversationMessages {
  convID?: WireId;
  messages: Message[];
  participants: ConversationParticipant[];
}

export interface KeloConversationMessages {
  convID?: WireId;
  messages: KeloMessage[];
  /** The messages are the bot's opening for a member who has not written yet, not the history. */
  isOpening: boolean;
}

export interface SendMessageResult {
  /** The chat offers the listener review. */
  triggerReviewListener: boolean;
}

export interface SendMessageArguments {
  convID: WireId | null | undefined;
  /** The message hash the chat made. */
  hash: WireId;
  /** The message text. */
  body: string;
}

export interface HeartMessageArguments {
  convID: WireId;
  msgHash: WireId;
}

export interface DeleteMessagesArguments {
  convID: WireId;
  /** The conversation's `nodeRoom`. */
  room: string;
}

export interface BlockConversationArguments {
  convId: WireId;
  category: BlockConversationCategory;
  /** The reason the user typed. */
  reason?: string;
}

export type ReportUserReasonType = 'age' | 'personalinfo' | 'threatening' | 'inappropriate' | 'other';

export interface MuteAndReportUserArguments {
  convID: WireId;
  /** The message the user typed. */
  message?: string;
  /** The reported participant. */
  userTypeID: WireId;
  reasontype: ReportUserReasonType;
}

export interface RateListenerArguments {
  convID: WireId;
  feedback?: string;
  /** The star rating. */
  rating: number;
}

const FORBIDDEN = 403;
const NOT_FOUND = 404;

/**
 * The service says the conversation is gone or is not the user's to read: reading it again will not
 * help, unlike a failure of the connection or of the server.
 */
export class ConversationUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversationUnavailableError';
  }
}

function isRefusedConversation(status: number): boolean {
  return status === FORBIDDEN || status === NOT_FOUND;
}

/** The failure of a read of the conversation, as `message` unless the service refused it outright. */
function readFailure(status: number, message: string): Error {
  return isRefusedConversation(status) ? new ConversationUnavailableError(message) : new Error(message);
}

// Failure texts are looked up in the English catalogue; the English text itself stands in for a key the
// catalogue lacks, so that a toast never shows a bare key.
const noConversationId = () => t('conversation:noConvId', { defaultValue: 'No conversation ID provided' });
const noPermission = () =>
  t('conversation:noPermission', { defaultValue: 'Insufficient permission to join the room' });
const REVIEW_REQUEST_ACTION = 'requestRatingShow';

function conversationSegment(convId: unknown): string {
  return pathSegment(convId, noConversationId());
}

function errorText(body: unknown): string | undefined {
  const error = readRecord(body)?.error;
  return typeof error === 'string' && error !== '' ? error : undefined;
}

/** The server's own failure text, else the generic message; an empty text is no message. */
function serverText(body: unknown): string {
  return errorText(body) ?? defaultErrorMessage;
}

export async function fetchConversations(): Promise<ConversationList> {
  const response = await ApiClient.get('chat/conversation/', { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(serverText(response.data));
  const body = readRecord(response.data);
  return { conversations: parseConversationDtoArray(body?.conversations), me: body?.me };
}

/** Nothing when the answer holds no conversation. */
export async function fetchConversationDetails(convId: WireId): Promise<Conversation | undefined> {
  const response = await ApiClient.get(`chat/conversation/${conversationSegment(convId)}`, {
    isAuthorized: true,
  });
  if (!isSuccessResponse(response)) throw readFailure(response.status, defaultErrorMessage);
  return parseConversationDto(response.data);
}

export async function fetchConversationMessages(convId: WireId): Promise<ConversationMessages> {
  const response = await ApiClient.get(`chat/conversation/${conversationSegment(convId)}/message/`, {
    isAuthorized: true,
  });
  if (!isSuccessResponse(response)) {
    throw readFailure(
      response.status,
      response.status === FORBIDDEN ? noPermission() : serverText(response.data),
    );
  }
  const body = readRecord(response.data);
  return {
    convID: readId(body?.convID),
    messages: parseMessageDtoArray(body?.messages),
    participants: parseConversationParticipantDtoArray(body?.inChatroom),
  };
}

/** The bot conversation's history; a new conversation has none yet and shows the bot's opening instead. */
export async function fetchConversationKeloMessages(convId: WireId): Promise<KeloConversationMessages> {
  const response = await ApiClient.get(`chat/conversation/${conversationSegment(convId)}/message/`, {
    isAuthorized: true,
  });
  if (!isSuccessResponse(response)) throw readFailure(response.status, defaultErrorMessage);
  const body = readRecord(response.data);
  const history = parseKeloMessages(body?.messages);
  const isOpening = history.length === 0;
  return {
    convID: readId(body?.convID),
    messages: isOpening ? parseKeloMessages(body?.bot) : history,
    isOpening,
  };
}

export async function fetchConversationTips(convId: WireId): Promise<ConversationTips> {
  const response = await ApiClient.get(`chat/conversation/${conversationSegment(convId)}/tips`, {
    isAuthorized: true,
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseConversationTipsDto(response.data);
}

async function postMessage({ convID, hash, body }: SendMessageArguments): Promise<unknown> {
  const response = await ApiClient.post(`chat/conversation/${conversationSegment(convID)}/message`, {
    isAuthorized: true,
    params: { convID, msgHash: hash, comment: body },
  });
  if (!isSuccessResponse(response)) throw new Error(serverText(response.data));
  return response.data;
}

export async function sendConversationMessageApiCall(
  message: SendMessageArguments,
): Promise<SendMessageResult> {
  const answer = await postMessage(message);
  return { triggerReviewListener: readRecord(answer)?.action === REVIEW_REQUEST_ACTION };
}

export async function sendConversationKeloMessageApiCall(
  message: SendMessageArguments,
): Promise<KeloResponse> {
  return parseKeloResponse(await postMessage(message));
}

export async function sendHeartMessage({ convID, msgHash }: HeartMessageArguments): Promise<void> {
  const response = await ApiClient.post(
    `chat/conversation/${conversationSegment(convID)}/message/${pathSegment(msgHash, defaultErrorMessage)}/heart`,
    { isAuthorized: true, params: { convID, msgHash } },
  );
  if (!isSuccessResponse(response)) throw new Error(serverText(response.data));
}

export async function deleteMessages({ convID, room }: DeleteMessagesArguments): Promise<void> {
  const response = await ApiClient.delete(`chat/conversation/${conversationSegment(convID)}/message/`, {
    isAuthorized: true,
    params: { convID, room, meta: { retry: true } },
  });
  if (!isSuccessResponse(response)) throw new Error(serverText(response.data));
}

/** Without an id there is nothing to hide: it fails before any request. */
export async function hideConversationApiCall({ convId }: { convId?: WireId | null }): Promise<void> {
  const response = await ApiClient.put(`chat/conversation/${conversationSegment(convId)}`, {
    isAuthorized: true,
    params: { hidden: true },
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
}

export async function blockConversation({
  convId,
  category,
  reason,
}: BlockConversationArguments): Promise<void> {
  const response = await ApiClient.post(`chat/conversation/${conversationSegment(convId)}/block`, {
    isAuthorized: true,
    params: { blockCategoryInput: category, blockReasonInput: reason },
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
}

/** The answer's body as received. The server refuses some reports with a 200 that carries an error. */
export async function muteAndReportUser({
  convID,
  message,
  userTypeID,
  reasontype,
}: MuteAndReportUserArguments): Promise<unknown> {
  const response = await ApiClient.post(`chat/conversation/${conversationSegment(convID)}/report-user`, {
    isAuthorized: true,
    params: { userTypeID, reason: message, reasontype },
  });
  const refusal = errorText(response.data);
  if (refusal !== undefined) throw new Error(refusal);
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return response.data;
}

export async function rateListener({ convID, feedback, rating }: RateListenerArguments): Promise<void> {
  const response = await ApiClient.post(`chat/conversation/${conversationSegment(convID)}/rate`, {
    isAuthorized: true,
    params: { feedbackInput: feedback, overallRating: rating },
  });
  if (isSuccessResponse(response)) return;
  // A refused rating comes as a list of texts.
  const [reason] = Array.isArray(response.data) ? (response.data as unknown[]) : [];
  throw new Error(typeof reason === 'string' && reason !== '' ? reason : defaultErrorMessage);
}

export async function fetchCrisisResources(): Promise<CrisisResources> {
  const response = await ApiClient.get('utility/crisis-resources', { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseCrisisResources(response.data);
}

export async function fetchDiscussions(): Promise<Discussion[]> {
  const response = await ApiClient.get('chat/discussion/', { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseDiscussionDtoArray(response.data);
}
