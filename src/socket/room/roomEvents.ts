import type { User } from '../../api/records';
import { readRecord, readText } from '../../api/records/wire';
import {
  didReceiveEnterRoomAction,
  didReceiveHeartAction,
  didReceiveMessageAction,
  getConversationsAction,
  showCrisisReferralReceiverModalAction,
} from '../../store';
import { CensoringType } from '../../types';
import { ConversationAction, ConversationEvents } from '../events';
import { logSocketEvent } from '../logging';
import { parseMessageSocketDto } from '../parsers';
import { parseRoomEventPayload } from '../payloads';
import type { SocketStore } from '../socketStore';
import type { SocketEventRecord, SocketSubscriptionConfig } from '../useSocket';

/** What the chat view hands to its room's subscription. */
export interface ConversationRoomContext {
  /** The current user when the subscription was built. */
  user: User;
  /** This chat's room. */
  nodeRoom: string;
  /** Shows another user's typing line ({screenName}) or hides it ({}). */
  setTypingStatus(typing: { screenName?: string }): void;
  setCensorEvent(type: CensoringType): void;
  /** The app's store: room events are stored whether or not a screen reads them. */
  store: SocketStore;
}

function sameId(first: unknown, second: unknown): boolean {
  return (
    (typeof first === 'string' || typeof first === 'number') &&
    (typeof second === 'string' || typeof second === 'number') &&
    String(first) === String(second)
  );
}

/**
 * A live message is stored only when it came on the room of the conversation it names: anyone in one
 * room could otherwise write into another conversation's list by naming its id.
 */
function receiveMessage(message: unknown, room: string | undefined, store: SocketStore): void {
  const state = store.getState();
  const parsed = parseMessageSocketDto(message, state.userState.currentUser);
  if (!parsed) return;
  const { conversations } = state.conversations;
  const convId = String(parsed.convID);
  const conversation = Object.hasOwn(conversations, convId) ? conversations[convId] : undefined;
  if (!conversation || room === undefined || conversation.nodeRoom !== room) return;
  store.dispatch(didReceiveMessageAction(parsed));
}

export function receiveConversationHandler(
  { data }: Pick<SocketEventRecord, 'data'>,
  { user, nodeRoom, setTypingStatus, setCensorEvent, store }: ConversationRoomContext,
): void {
  const payload = parseRoomEventPayload(data);
  if (!payload) return;
  const { action, room, fields } = payload;
  const isThisRoom = room === nodeRoom;
  logSocketEvent(ConversationEvents.ReceiveConversation, action, fields);
  switch (action) {
    case ConversationAction.TypingStatus: {
      const screenName = readText(fields.screenName);
      if (!isThisRoom || screenName === user.screenName) return;
      setTypingStatus(fields.isTyping === true && screenName !== undefined ? { screenName } : {});
      return;
    }
    case ConversationAction.NewMessage:
      if (readRecord(fields.message)) receiveMessage(fields.message, room, store);
      return;
    case ConversationAction.AuthenticationExpired:
      store.dispatch(getConversationsAction());
      return;
    case ConversationAction.ReferralResources:
      if (isThisRoom && sameId(fields.userTypeID, store.getState().userState.currentUser?.userTypeID)) {
        store.dispatch(showCrisisReferralReceiverModalAction());
      }
      return;
    case ConversationAction.HeartMessage: {
      const msgHash = fields.msgHash;
      if (!isThisRoom || (typeof msgHash !== 'string' && typeof msgHash !== 'number')) return;
      store.dispatch(didReceiveHeartAction({ msgHash, room: nodeRoom }));
      return;
    }
    case ConversationAction.CensorWarning:
      if (isThisRoom) setCensorEvent(CensoringType.Warning);
      return;
    case ConversationAction.CensorAssist:
      if (isThisRoom) setCensorEvent(CensoringType.Assist);
      return;
    case ConversationAction.EnterRoom: {
      const screenName = readText(fields.screenName);
      if (isThisRoom && screenName) store.dispatch(didReceiveEnterRoomAction({ screenName, room: nodeRoom }));
      return;
    }
    default:
      // Moderation removals, the end of a live chat and unknown actions are only logged (above).
      return;
  }
}

/** The room subscription of an open chat; build it once per current user and room. */
export default function config(context: ConversationRoomContext): SocketSubscriptionConfig {
  return {
    [ConversationEvents.ReceiveConversation]: (event) => receiveConversationHandler(event, context),
  };
}
