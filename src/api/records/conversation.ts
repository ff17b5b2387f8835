import { ConversationId, ConversationType, UserAge, type UserStatus, type UserType } from '../../types';
import { decodeHtmlEntities } from '../../utils';
import { type KeloMenuCategory, parseKeloMenuItemDtoArray } from './kelo';
import { type GroupDiscussion, parseGroupDiscussionDto } from './message';
import { parseOnlineNow } from './profile';
import {
  type WireScalar,
  parseBoolean,
  parseDtoArray,
  parseImageUrl,
  parseRelativeDate,
  parseUserTypeShortDto,
  readList,
  readNonEmptyText,
  readNumber,
  readRecord,
  readScalar,
  readText,
  withoutAbsentFields,
} from './wire';

/** One chat of the signed-in user. */
export interface Conversation {
  convID: string;
  /** Opaque; sent back with every realtime room action. */
  me?: unknown;
  /** The server's kind of request behind the chat. */
  reqType?: string;
  /** Null for a one-on-one chat. */
  chatRoomType?: string | null;
  participantsCount?: number;
  chatroomDescLong?: string;
  otherScreenName?: string;
  otherType: UserType;
  image?: string;
  /** Unread count. */
  new: number;
  isHidden: boolean;
  lastMsg?: string;
  otherStatus?: UserStatus;
  /** Unix seconds, kept as sent. */
  lastMsgTime?: number | string;
  /** The conversation's realtime room. */
  nodeRoom: string;
  /** Rules of a group room; each rule is a list whose first element is its text. */
  roomRules?: unknown[][];
  groupDiscussion?: GroupDiscussion;
  conversationType: ConversationType;
  isKeloConversation: boolean;
  isGroupConversation: boolean;
  isOneOnOneConversation: boolean;
  isTherapyConversation: boolean;
  isAdultConversation: boolean;
  keloMenuItems?: KeloMenuCategory[];
  botStatus?: WireScalar;
}

export interface CrisisResources {
  html?: string;
}

/** A guided group discussion on offer. */
export interface Discussion {
  convID: string;
  topic?: string;
  imageURL?: string;
  expiryDate?: Date;
}

// The bot's id wins over everything, a therapy request over a room type, and only an explicit null room type
// makes a one-on-one chat.
function classifyConversation(convID: string, reqType: unknown, chatRoomType: unknown): ConversationType {
  if (convID === ConversationId.Kelo) return ConversationType.Kelo;
  if (typeof reqType === 'string' && reqType.includes('therapy')) return ConversationType.Therapy;
  if (chatRoomType !== null) return ConversationType.Group;
  return ConversationType.OneOnOne;
}

function readLastMessage(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  return decodeHtmlEntities(value);
}

function readUnixTime(value: unknown): number | string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

function readRoomRules(value: unknown): unknown[][] | undefined {
  return readList(value)?.filter((rule): rule is unknown[] => Array.isArray(rule));
}

export function parseConversationDto(wireConversation: unknown): Conversation | undefined {
  const dto = readRecord(wireConversation);
  const convID = readNonEmptyText(dto?.convID);
  const nodeRoom = readNonEmptyText(dto?.nodeRoom);
  if (!dto || convID === undefined || nodeRoom === undefined) return undefined;
  const chatRoomType = dto.chatRoomType;
  const conversationType = classifyConversation(convID, dto.reqType, chatRoomType);
  const isKeloConversation = conversationType === ConversationType.Kelo;
  return withoutAbsentFields<Conversation>({
    convID,
    me: dto.me,
    reqType: readText(dto.reqType),
    chatRoomType: chatRoomType === null ? null : readText(chatRoomType),
    participantsCount: readNumber(dto.activeParticipantCount),
    chatroomDescLong: readText(dto.chatroomDescLong),
    otherScreenName: readText(dto.otherScreenName),
    otherType: parseUserTypeShortDto(dto.otherType),
    image: parseImageUrl(dto.imgURL),
    new: readNumber(dto.new) ?? 0,
    isHidden: parseBoolean(dto.hidden),
    lastMsg: readLastMessage(dto.lastMsg),
    otherStatus: parseOnlineNow(dto.otherOnline),
    lastMsgTime: readUnixTime(dto.lastMsgTime),
    nodeRoom,
    roomRules: readRoomRules(dto.chatroomRules),
    groupDiscussion: parseGroupDiscussionDto(dto.discussion),
    conversationType,
    isKeloConversation,
    isGroupConversation: conversationType === ConversationType.Group,
    isOneOnOneConversation: conversationType === ConversationType.OneOnOne,
    isTherapyConversation: conversationType === ConversationType.Therapy,
    isAdultConversation: dto.reqAge === UserAge.Adult,
    keloMenuItems: isKeloConversation ? parseKeloMenuItemDtoArray(dto.botMenu) : undefined,
    botStatus: isKeloConversation ? readScalar(dto.currentBot) : undefined,
  });
}

export function parseConversationDtoArray(list: unknown): Conversation[] {
  return parseDtoArray(parseConversationDto, list);
}

// Blanks between a line break and a tag would show as indentation in the HTML view.
const INDENTED_TAG_PATTERN = /\n +</g;

export function parseCrisisResources(body: unknown): CrisisResources {
  const message = readText(readRecord(body)?.message);
  return withoutAbsentFields({ html: message?.replace(INDENTED_TAG_PATTERN, '\n<') });
}

export function parseDiscussionDto(wireDiscussion: unknown): Discussion | undefined {
  const dto = readRecord(wireDiscussion);
  const convID = readNonEmptyText(dto?.convID);
  if (!dto || convID === undefined) return undefined;
  return withoutAbsentFields({
    convID,
    topic: readText(dto.Topic),
    imageURL: readText(dto.imgURL),
    expiryDate: parseRelativeDate(dto.minRemain),
  });
}

export function parseDiscussionDtoArray(list: unknown): Discussion[] {
  return parseDtoArray(parseDiscussionDto, list);
}
