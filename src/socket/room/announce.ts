// A message or a heart reaches the room only once the server holds it: the post goes first and the
// room hears of it after, over a live connection only (the next one that is up when none is now). A
// message the room saw but the server never stored would vanish at the next reload, and the others
// would have answered something that is gone.

import { sendHeartMessage as postHeart, type SendMessageResult } from '../../api/endpoints/conversations';
import type { WireId } from '../../api/records';
import { sendConversationMessageAction, type PromiseDispatch } from '../../store';
import { type LiveConnection, whenLive } from '../liveConnection';
import { type RoomSender, sendHeartMessage, sendMessage, setTypingStatus } from './emitters';

/** The room a message goes to, from the stored conversation record; without one nothing is announced. */
export interface RoomTarget {
  convID: string;
  me?: unknown;
  nodeRoom?: string;
}

export type MessageSender = RoomSender & Required<Pick<RoomSender, 'userTypeID'>>;

function roomOf(target: RoomTarget): { me: unknown; nodeRoom: string } | undefined {
  return target.me !== undefined && target.nodeRoom
    ? { me: target.me, nodeRoom: target.nodeRoom }
    : undefined;
}

/**
 * Posts a message through the outbox (its copy shows at once) and, once the server holds it, sends
 * it to the room followed by the end of typing, over whichever connection is up first; a failed post
 * only ends the typing. Rejects with the post's failure.
 */
export async function postThenAnnounceMessage(
  dispatch: PromiseDispatch,
  connection: LiveConnection,
  target: RoomTarget,
  sender: MessageSender,
  body: string,
  hash: string,
): Promise<SendMessageResult> {
  const room = roomOf(target);
  try {
    const result = await dispatch<SendMessageResult>(
      sendConversationMessageAction({ convID: target.convID, body, hash, currentUser: sender }),
    );
    if (room) {
      whenLive(connection, (socket) =>
        sendMessage({ socket }, room.me, sender, body, hash, room.nodeRoom, target.convID),
      );
    }
    return result;
  } catch (error) {
    if (room) setTypingStatus({ socket: connection.current() }, room.me, sender, false, room.nodeRoom);
    throw error;
  }
}

/** Posts a heart and, once the server has counted it, tells the room. Rejects with the post's failure. */
export async function postThenAnnounceHeart(
  connection: LiveConnection,
  target: RoomTarget,
  msgHash: WireId,
): Promise<void> {
  await postHeart({ convID: target.convID, msgHash });
  const room = roomOf(target);
  if (room) {
    whenLive(connection, (socket) =>
      sendHeartMessage({ socket }, room.me, target.convID, room.nodeRoom, msgHash),
    );
  }
}
