import type { Conversation } from '../../api/records';

/** The time of the room's last message as a number, whether the server sent a number or a text. */
function lastMessageTime(conversation: Pick<Conversation, 'lastMsgTime'>): number | undefined {
  const { lastMsgTime } = conversation;
  if (lastMsgTime === undefined || lastMsgTime === null || lastMsgTime === '') return undefined;
  const time = Number(lastMsgTime);
  return Number.isFinite(time) ? time : undefined;
}

/**
 * Group rooms, the one with the newest message first; rooms of the same time keep the store's order,
 * and rooms without a message time come last. Gives a new list: the selector's list is shared.
 */
export function sortGroupConversations<C extends Pick<Conversation, 'lastMsgTime'>>(list: readonly C[]): C[] {
  return list
    .map((conversation, index) => ({ conversation, index, time: lastMessageTime(conversation) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === undefined ? 1 : -1;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ conversation }) => conversation);
}
