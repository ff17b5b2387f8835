import {
  ConversationRequestType,
  isGeneralRequest,
  isPersonalRequest,
  type ConversationRequestStatus,
  type UserAge,
  type UserStatus,
  type UserType,
} from '../../types';
import { parseOnlineNow } from './profile';
import { parseUserAgeDto } from './user';
import {
  type WireId,
  type WireScalar,
  parseBoolean,
  parseDateFromUnixSeconds,
  parseDtoArray,
  parseImageUrl,
  parseUserTypeShortDto,
  readNonEmptyText,
  readRecord,
  readScalar,
  readText,
  withoutAbsentFields,
} from './wire';

/** The state of the user's own chat request. */
export interface OutgoingConversationRequest {
  type: ConversationRequestType;
  status: ConversationRequestStatus;
  /** The conversation id the server created for the request. */
  requestId: string;
  /** The conversation to open; set once accepted. */
  convId?: string;
  /** Personal requests only: the asked user. */
  userId?: WireId;
}

/** A request waiting for a listener. */
export interface IncomingConversationRequest {
  convID: string;
  type: ConversationRequestType;
  requesterScreenName?: string;
  requesterType: UserType;
  image?: string;
  requesterOnline?: UserStatus;
  lastCheckTimeOut?: Date;
  /** The topic the requester chose. */
  category?: string;
  isVip: boolean;
  creationDate?: Date;
  requesterAge: UserAge;
}

export interface IncomingConversationRequestState {
  generalRequests: IncomingConversationRequest[];
  personalRequests: IncomingConversationRequest[];
  /** Seconds, as sent. */
  averageWaitTime?: WireScalar;
}

function readRequestType(value: unknown): ConversationRequestType | undefined {
  return value === ConversationRequestType.General || value === ConversationRequestType.Personal
    ? value
    : undefined;
}

/** An element without its conversation id or with a request kind the app does not know gives no record. */
export function parseIncomingConversationRequestDto(
  wireRequest: unknown,
): IncomingConversationRequest | undefined {
  const dto = readRecord(wireRequest);
  const convID = readNonEmptyText(dto?.convID);
  const type = readRequestType(dto?.reqType);
  if (!dto || convID === undefined || type === undefined) return undefined;
  return withoutAbsentFields({
    convID,
    type,
    requesterScreenName: readText(dto.userScreenName),
    requesterType: parseUserTypeShortDto(dto.userType),
    image: parseImageUrl(dto.imgURL),
    requesterOnline: parseOnlineNow(dto.otherOnline),
    lastCheckTimeOut: parseDateFromUnixSeconds(dto.lastCheckTimeOut),
    category: readText(dto.catName),
    isVip: parseBoolean(dto.vip),
    creationDate: parseDateFromUnixSeconds(dto.reqTimeTS),
    requesterAge: parseUserAgeDto(dto.reqAge),
  });
}

export function parseIncomingConversationRequestStateDto(body: unknown): IncomingConversationRequestState {
  const dto = readRecord(body) ?? {};
  const requests = parseDtoArray(parseIncomingConversationRequestDto, dto.reqlist);
  return withoutAbsentFields({
    generalRequests: requests.filter((request) => isGeneralRequest(request)),
    personalRequests: requests.filter((request) => isPersonalRequest(request)),
    averageWaitTime: readScalar(dto.avgWait),
  });
}
