import { t } from '../../i18n';
import {
  ConversationRequestStatus,
  ConversationRequestType,
  type IncomingConversationRequestActionType,
  type UserType,
} from '../../types';
import ApiClient, { defaultErrorMessage, isSuccessResponse, type ApiResponse } from '../client/ApiClient';
import {
  type IncomingConversationRequestState,
  type OutgoingConversationRequest,
  type WireId,
  parseIncomingConversationRequestStateDto,
  readNonEmptyId,
  readNumber,
  readRecord,
  serializeUserTypeShort,
} from '../records';
import { pathSegment } from './pathSegment';

/** The state of the user's own request as the state call reports it; the caller knows its type. */
export type ConversationRequestState = Omit<OutgoingConversationRequest, 'type'>;

export interface PersonalConversationArguments {
  userId: WireId;
  userType: UserType;
}

export interface LeaveMessageArguments {
  /** The conversation id of the request that could not go through. */
  requestId: WireId;
  message: string;
}

export interface IncomingConversationRequestArguments {
  convID: WireId;
  listenerAction: IncomingConversationRequestActionType;
}

const BAD_REQUEST = 400;
const FORBIDDEN = 403;

// Failure texts are looked up in the English catalogue; the English text itself stands in for a key the
// catalogue lacks, so that a toast never shows a bare key.
const alreadyTaken = () =>
  t('conversation:incomingRequestsModal:general:alreadyTaken', {
    defaultValue: 'Selected request has already been taken by other Listener',
  });

const REQUESTING = 'requestingConversation';
const JOINING = 'joinConversation';
const OFFLINE_MESSAGE_WANTED = 'getofflinemessage';
const OFFLINE_MESSAGE_SENT = 'Message sent.';

/** The request's wire states, each with the outgoing request it gives. */
const REQUEST_STATES: Readonly<Record<string, ConversationRequestStatus>> = {
  link: ConversationRequestStatus.Accepted,
  transfer: ConversationRequestStatus.Accepted,
  request: ConversationRequestStatus.Pending,
  hold4message: ConversationRequestStatus.LeaveMessage,
  cancel: ConversationRequestStatus.Cancelled,
  decline: ConversationRequestStatus.Declined,
};

function errorText(body: unknown): string | undefined {
  const error = readRecord(body)?.error;
  return typeof error === 'string' && error !== '' ? error : undefined;
}

/** The server's own failure text, else the generic message; an empty text is no message. */
function serverText(body: unknown): string {
  return errorText(body) ?? defaultErrorMessage;
}

function idText(value: unknown): string | undefined {
  const id = readNonEmptyId(value);
  return id === undefined ? undefined : String(id);
}

/** The request call nests its outcome under `data`. */
function innerAnswer(response: ApiResponse): { action?: unknown; convID?: string } {
  const inner = readRecord(readRecord(response.data)?.data);
  return { action: inner?.action, convID: idText(inner?.convID) };
}

export async function requestGeneralConversation(): Promise<OutgoingConversationRequest> {
  const response = await ApiClient.post('chat/conversation', { isAuthorized: true });
  const { action, convID } = innerAnswer(response);
  if (!isSuccessResponse(response) || action !== REQUESTING || convID === undefined) {
    throw new Error(serverText(response.data));
  }
  return {
    type: ConversationRequestType.General,
    status: ConversationRequestStatus.Pending,
    requestId: convID,
  };
}

function personalOutcome(response: ApiResponse): Omit<OutgoingConversationRequest, 'type' | 'userId'> {
  const { action, convID } = innerAnswer(response);
  if (convID !== undefined) {
    if (isSuccessResponse(response) && action === JOINING) {
      return { status: ConversationRequestStatus.Accepted, requestId: convID, convId: convID };
    }
    if (isSuccessResponse(response) && action === REQUESTING) {
      return { status: ConversationRequestStatus.Pending, requestId: convID };
    }
    // Someone who takes no live chat now can still be left a message, whatever the server's words.
    const offline =
      (response.status === BAD_REQUEST && readRecord(response.data)?.error === OFFLINE_MESSAGE_WANTED) ||
      response.status === FORBIDDEN;
    if (offline) return { status: ConversationRequestStatus.LeaveMessage, requestId: convID };
  }
  throw new Error(serverText(response.data));
}

export async function requestPersonalConversation({
  userId,
  userType,
}: PersonalConversationArguments): Promise<OutgoingConversationRequest> {
  const response = await ApiClient.post('chat/conversation', {
    isAuthorized: true,
    params: { userID: userId, userType: serializeUserTypeShort(userType) },
  });
  return { type: ConversationRequestType.Personal, ...personalOutcome(response), userId };
}

export async function fetchConversationRequestStatus({
  convId,
}: {
  convId: WireId;
}): Promise<ConversationRequestState> {
  const response = await ApiClient.get(
    `chat/conversation/${pathSegment(convId, defaultErrorMessage)}/request`,
    {
      isAuthorized: true,
    },
  );
  const body = readRecord(response.data);
  const requestId = idText(body?.convID);
  const wireState = body?.reqStatus;
  const status =
    typeof wireState === 'string' && Object.hasOwn(REQUEST_STATES, wireState)
      ? REQUEST_STATES[wireState]
      : undefined;
  if (!isSuccessResponse(response) || requestId === undefined || status === undefined) {
    throw new Error(serverText(response.data));
  }
  if (wireState === 'link') return { status, requestId, convId: requestId };
  if (wireState === 'transfer') {
    // The chat to open is the one the request was handed on to.
    const transferredTo = idText(body?.xferTo);
    if (transferredTo === undefined) throw new Error(serverText(response.data));
    return { status, requestId, convId: transferredTo };
  }
  return { status, requestId };
}

export async function cancelCurrentRequest(): Promise<void> {
  const response = await ApiClient.put('chat/cancel-request', { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
}

/** The server reports a delivered offline message as a refusal of the live chat, so that is the success. */
export async function leaveMessage({ requestId, message }: LeaveMessageArguments): Promise<void> {
  const response = await ApiClient.post('chat/conversation', {
    isAuthorized: true,
    params: { convID: requestId, offlinemessage: message },
  });
  const delivered =
    (response.status === BAD_REQUEST || response.status === FORBIDDEN) &&
    errorText(response.data)?.startsWith(OFFLINE_MESSAGE_SENT) === true;
  if (!delivered) throw new Error(serverText(response.data));
}

/** Seconds; nothing when the server sends no time. */
export async function fetchAverageWaitTime(): Promise<number | undefined> {
  const response = await ApiClient.get('chat/average-wait', { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return readNumber(readRecord(response.data)?.waitTime);
}

export async function fetchIncomingConversationRequests(): Promise<IncomingConversationRequestState> {
  const response = await ApiClient.get('chat/request/', { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseIncomingConversationRequestStateDto(response.data);
}

/** The answer's body as received: an accepting listener opens the chat its `convID` names. */
export async function handleIncomingConversationRequest({
  convID,
  listenerAction,
}: IncomingConversationRequestArguments): Promise<unknown> {
  const response = await ApiClient.post(
    `chat/conversation/${pathSegment(convID, defaultErrorMessage)}/${pathSegment(listenerAction, defaultErrorMessage)}`,
    { isAuthorized: true },
  );
  if (isSuccessResponse(response)) return response.data;
  if (response.status === FORBIDDEN) throw new Error(alreadyTaken());
  throw new Error(serverText(response.data));
}
