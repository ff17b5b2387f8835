import { type Message, parseMessageDto } from './message';
import {
  type WireId,
  parseBoolean,
  parseDtoArray,
  readId,
  readList,
  readNonEmptyText,
  readNumber,
  readRecord,
  readText,
  withoutAbsentFields,
  isWireRecord,
} from './wire';

/** A message of the bot persona, with what the bot chat needs to play it. */
export interface KeloMessage extends Message {
  /** May hold HTML, including button markup that the bot chat turns into choice buttons. */
  msgBody?: string;
  /** Seconds the typing indicator shows before the message. */
  typingTime?: number;
  /** Seconds the bot chat waits before showing the message. */
  delayTime?: number;
  /** A `KeloActionType` value or another server value such as "emptyPing". */
  botAction?: string;
  botActionArguments?: unknown;
  botActionProps?: unknown;
  isOneTimeFunction: boolean;
}

export interface KeloResponse {
  convId?: WireId;
  botAction?: string;
  messages: KeloMessage[];
}

export interface KeloMenuItem {
  id?: number;
  code?: string;
  label?: string;
  value?: string;
}

export interface KeloMenuCategory {
  category: string;
  items: KeloMenuItem[];
}

// A bot message that only keeps the connection alive shows no typing indicator.
const EMPTY_PING = 'emptyPing';

export function parseKeloMessageDto(wireMessage: unknown): KeloMessage | undefined {
  const message = parseMessageDto(wireMessage);
  const dto = readRecord(wireMessage);
  if (!message || !dto) return undefined;
  return withoutAbsentFields<KeloMessage>({
    ...message,
    msgBody: readText(dto.msgBody),
    typingTime: readNumber(dto.typingTime),
    delayTime: readNumber(dto.delayTime),
    botAction: readText(dto.func),
    botActionArguments: dto.funcArg,
    botActionProps: dto.funcProp,
    isOneTimeFunction: parseBoolean(dto.oneTimeFunc),
  });
}

export function parseKeloMessageDtoArray(list: unknown): KeloMessage[] {
  return parseDtoArray(parseKeloMessageDto, list);
}

/**
 * Schedules the messages so that each one waits for the typing of all earlier ones plus its own delay. A
 * message without a readable typing time or delay counts them as 0, so that one bad value neither drops the
 * message's wait nor the waits of every later message.
 */
export function parseKeloMessages(list: unknown): KeloMessage[] {
  const messages: KeloMessage[] = [];
  if (!Array.isArray(list)) return messages;
  let elapsedSeconds = 0;
  for (const element of list) {
    if (!isWireRecord(element)) continue;
    const typingTime = element.func === EMPTY_PING ? 0 : readNumber(element.typingTime);
    const delayTime = elapsedSeconds + (readNumber(element.delayTime) ?? 0);
    const message = parseKeloMessageDto({ ...element, typingTime, delayTime });
    if (!message) continue;
    messages.push(message);
    elapsedSeconds += typingTime ?? 0;
  }
  return messages;
}

export function parseKeloResponse(answer: unknown): KeloResponse {
  const dto = readRecord(answer) ?? {};
  return withoutAbsentFields({
    convId: readId(dto.convID),
    botAction: readText(dto.action),
    messages: parseKeloMessages(dto.bot),
  });
}

export function parseKeloMenuItemDto(wireItem: unknown): KeloMenuItem | undefined {
  const dto = readRecord(wireItem);
  if (!dto) return undefined;
  const trigger = readText(dto.trigger);
  return withoutAbsentFields({
    id: readNumber(dto.id),
    code: readText(dto.code),
    label: readNonEmptyText(dto.name) ?? trigger,
    value: trigger,
  });
}

/** Items with children head a category; a lone item with a trigger is a category of its own. */
export function parseKeloMenuItemDtoArray(menu: unknown): KeloMenuCategory[] | undefined {
  const list = readList(menu);
  if (!list) return undefined;
  const categories: KeloMenuCategory[] = [];
  for (const element of list) {
    const item = parseKeloMenuItemDto(element);
    if (!item) continue;
    const children = readList(readRecord(element)?.children);
    if (children) {
      categories.push({ category: item.label ?? '', items: parseDtoArray(parseKeloMenuItemDto, children) });
    } else if (item.value) {
      categories.push({ category: item.label ?? '', items: [item] });
    }
  }
  return categories;
}
