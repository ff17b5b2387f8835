import { OutboxState, type ConversationMessage, type OutboxSendState } from '../../../store';

/** A message of the display list: a stored one or the user's own copy, maybe opening its day. */
export type ListedMessage = ConversationMessage & {
  isFirstMsgOnDay?: boolean;
  hearts?: number;
  image?: string;
};

/** The send time of a listed message in unix seconds, or nothing when it has none. */
export function bubbleTimeOf(message: ListedMessage): number | undefined {
  const time = typeof message.msgTS === 'string' ? Number(message.msgTS) : message.msgTS;
  return typeof time === 'number' && Number.isFinite(time) && time !== 0 ? time : undefined;
}

const SEND_STATES: readonly unknown[] = Object.values(OutboxState);

/** Where the user's own copy of a message stands; server messages have no send state. */
export function outboxFieldsOf(message: ListedMessage): OutboxFields {
  const { sendState, failure, isOffline } = message as Partial<Record<keyof OutboxFields, unknown>>;
  return {
    isOffline: isOffline === true,
    sendState: SEND_STATES.includes(sendState) ? (sendState as OutboxSendState) : undefined,
    failure: typeof failure === 'string' ? failure : undefined,
  };
}

export interface OutboxFields {
  isOffline: boolean;
  sendState?: OutboxSendState;
  failure?: string;
}
