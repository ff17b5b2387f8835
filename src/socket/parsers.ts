import {
  type ConversationParticipant,
  type GroupDiscussion,
  type IncomingConversationRequest,
  type Message,
  type User,
  buildImageUrlFromTemplate,
  parseBoolean,
  parseConversationParticipantDto,
  parseGroupDiscussionDto,
  parseIncomingConversationRequestDto,
  parseUserTypeShortDto,
  readId,
  readNonEmptyText,
  readNumber,
  readRecord,
  readText,
} from '../api/records';
import { type WireId, withoutAbsentFields } from '../api/records/wire';
import { decodeHtmlEntities } from '../utils/html';

/** What a live "convUpdate" entry changes in a stored conversation row. */
export interface ConversationUpdate {
  lastMsg: string;
  /** Unix seconds, as sent. */
  lastMsgTime?: number | string;
  /** Unread count. */
  new?: number;
  /** A live update always shows the row again. */
  isHidden: false;
}

function readUnixTime(value: unknown): number | string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/**
 * The unread count arrives as a text ("3") or a number; it is summed and compared with 0, so it is
 * kept as a number.
 */
export function parseConversationUpdateSocket(entry: unknown): ConversationUpdate | undefined {
  const dto = readRecord(entry);
  if (!dto) return undefined;
  return withoutAbsentFields<ConversationUpdate>({
    // Decoded as the conversation record decodes it, so the row reads the same text either way.
    lastMsg: decodeHtmlEntities(readText(dto.lastMsg) ?? ''),
    lastMsgTime: readUnixTime(dto.lastMsgTime),
    new: readNumber(dto.new),
    isHidden: false,
  });
}

export function parseGroupDiscussionSocket(data: { Topic?: unknown; endTime?: unknown }): GroupDiscussion {
  return parseGroupDiscussionDto({ Topic: data.Topic, endTime: data.endTime }) ?? {};
}

export function parseQueueChatRequestSocketDto(entry: unknown): IncomingConversationRequest | undefined {
  return parseIncomingConversationRequestDto(entry);
}

function sameId(first: WireId | undefined, second: WireId | undefined): boolean {
  return first !== undefined && second !== undefined && String(first) === String(second);
}

/**
 * A live message keeps every wire key as it came (there is no `messageId` and no top-level `image`);
 * its sender is built from the payload. A message without a conversation id or without a sender
 * record is dropped: nothing could show who wrote it.
 */
export function parseMessageSocketDto(
  message: unknown,
  currentUser: Pick<User, 'userTypeID' | 'image'> | undefined,
): Message | undefined {
  const dto = readRecord(message);
  const convID = readNonEmptyText(dto?.convID) ?? readId(dto?.convID)?.toString();
  const wireUser = readRecord(dto?.user);
  if (!dto || !convID || !wireUser) return undefined;
  const senderType = parseUserTypeShortDto(wireUser.userType);
  const participant = parseConversationParticipantDto(wireUser);
  const user: ConversationParticipant | undefined =
    participant &&
    withoutAbsentFields({
      ...participant,
      isModerator: parseBoolean(dto.isMod),
      image: buildImageUrlFromTemplate(currentUser?.image, senderType, dto.imgURL),
    });
  return withoutAbsentFields<Message>({
    ...dto,
    convID,
    messageId: '',
    user,
    userType: senderType,
    isMine: sameId(readId(wireUser.userTypeID), currentUser?.userTypeID),
  });
}
