import type { UserType } from '../../types';
import {
  type WireId,
  type WireRecord,
  parseBoolean,
  parseDateFromUnixSeconds,
  parseDtoArray,
  parseImageUrl,
  parseUserTypeShortDto,
  readId,
  readNonEmptyText,
  readNumber,
  readRecord,
  readText,
  withoutAbsentFields,
  isWireRecord,
} from './wire';

export interface ConversationParticipant {
  /** The id of the person's account of that type; equal to the current user's on the user's own messages. */
  userTypeID?: WireId;
  screenName?: string;
  badges: string[];
  userType: UserType;
  image?: string;
  isModerator: boolean;
}

/** A chat message: every key the server sent, with the fields below checked and converted. */
export interface Message {
  [wireKey: string]: unknown;
  messageId: string;
  user?: ConversationParticipant;
  isMine: boolean;
  userType: UserType;
  /** Unix seconds, as the server sends them; with `msgHash` it keys the message in lists. */
  msgTS?: number | string;
  image?: string;
  /** The message text, which may hold HTML. */
  msgBody?: string;
  hearts?: number;
  /** Names the message when it is hearted. */
  msgHash?: WireId;
}

/** Tip texts by tip number; only the numbers the server sent are present. */
export type ConversationTips = Record<number, string>;

export interface GroupDiscussion {
  topic?: string;
  /** Unix seconds, as sent. */
  endTime?: number | string;
  endDate?: Date;
}

// A badge is an icon element followed by its title and the closing span.
const BADGE_TITLE_PATTERN = /<\/i>([^<]+)<\/span>/gi;

export function parseConversationParticipantBadges(badgeHtml: unknown): string[] {
  if (typeof badgeHtml !== 'string' || badgeHtml === '') return [];
  return Array.from(badgeHtml.matchAll(BADGE_TITLE_PATTERN), (match) => match[1].trim()).filter(
    (title) => title !== '',
  );
}

export function parseConversationParticipantDto(wireUser: unknown): ConversationParticipant | undefined {
  const dto = readRecord(wireUser);
  if (!dto) return undefined;
  return withoutAbsentFields({
    userTypeID: readId(dto.userTypeID),
    screenName: readText(dto.screenName),
    badges: parseConversationParticipantBadges(dto.badges),
    userType: parseUserTypeShortDto(dto.userType),
    image: parseImageUrl(dto.imgURL),
    isModerator: parseBoolean(readRecord(dto.acl)?.mod),
  });
}

export function parseConversationParticipantDtoArray(list: unknown): ConversationParticipant[] {
  return parseDtoArray(parseConversationParticipantDto, list);
}

function readMessageTime(value: unknown): number | string | undefined {
  return (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && value !== 0 && Number.isFinite(value))
    ? value
    : undefined;
}

export function parseMessageDto(wireMessage: unknown): Message | undefined {
  const dto = readRecord(wireMessage);
  if (!dto) return undefined;
  const { convSide, msgID, ...copied } = dto;
  const user = parseConversationParticipantDto(dto.user);
  return withoutAbsentFields<Message>({
    ...copied,
    messageId: readText(msgID) ?? (typeof msgID === 'number' ? String(msgID) : ''),
    user,
    isMine: convSide === 'mine',
    userType: parseUserTypeShortDto(readRecord(dto.user)?.userType),
    msgTS: readMessageTime(dto.msgTS) ?? readMessageTime(dto.msgTime),
    image: parseImageUrl(dto.imgURL),
    msgBody: readText(dto.msgBody),
    hearts: readNumber(dto.hearts),
    msgHash: readId(dto.msgHash),
  });
}

export function parseMessageDtoArray(list: unknown): Message[] {
  return parseDtoArray(parseMessageDto, list);
}

/** The wire form is a list of one-key objects: the tip number as a text, and the tip. */
export function parseConversationTipsDto(list: unknown): ConversationTips {
  const tips: ConversationTips = {};
  if (!Array.isArray(list)) return tips;
  for (const element of list) {
    if (!isWireRecord(element)) continue;
    const [key] = Object.keys(element);
    if (key === undefined) continue;
    const tipNumber = readNumber(key);
    const tip = readText(element[key]);
    if (tipNumber === undefined || tipNumber === 0 || tip === undefined) continue;
    tips[tipNumber] = tip;
  }
  return tips;
}

export function parseGroupDiscussionDto(wireDiscussion: unknown): GroupDiscussion | undefined {
  const dto: WireRecord | undefined = readRecord(wireDiscussion);
  if (!dto) return undefined;
  const endTime = readNonEmptyText(dto.endTime) ?? readNumber(dto.endTime);
  return withoutAbsentFields({
    topic: readText(dto.Topic),
    endTime,
    endDate: parseDateFromUnixSeconds(endTime),
  });
}
