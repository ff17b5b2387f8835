import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { KeloMessage } from '../../../api/records';
import {
  markKeloActionAsHandledAction,
  markKeloMessageAsHandledAction,
  type HandledKeloMessage,
} from '../../../store';
import { useGeneralConversationFlow } from '../../connect';
import type { ListedMessage } from '../parts';
import { runKeloAction } from './keloActions';
import { isKeloButtonMessage } from './keloButtons';
import { KeloMessageButtonList } from './KeloMessageButtonList';

/** After this the typing line shows, so that a phase that ends at once never flashes it. */
export const TYPING_REPORT_DELAY_MS = 25;

export type KeloPressHandler = (text: string) => boolean;

export interface KeloResponseHandlerProps {
  item: ListedMessage;
  /** Sends the text as the member's answer; false when nothing could be sent and the choice stays. */
  onPressKeloButton: KeloPressHandler;
  onTyping: (isTyping: boolean) => void;
  children?: ReactNode;
}

type Phase = 'wait' | 'typing' | 'shown';

const seconds = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/**
 * Plays one bot message: hidden through its wait, hidden while the typing line shows, then the
 * message (a button message as its buttons only) and its action. The times are the ones the row first
 * saw: the store clearing them at the end of the wait must not cut a phase short. Each timer starts
 * once, when its phase begins, and stops when the row goes away; the store's marks say how far the
 * message has played, so a row drawn again later goes on from there and never repeats an action.
 */
export function KeloResponseHandler({
  item,
  onPressKeloButton,
  onTyping,
  children,
}: KeloResponseHandlerProps) {
  const dispatch = useDispatch();
  const { requestGeneralConversation } = useGeneralConversationFlow();
  const message = item as HandledKeloMessage;
  const isMine = item.isMine === true;
  const [times] = useState(() => ({
    wait: isMine ? 0 : seconds(message.delayTime),
    typing: isMine ? 0 : seconds(message.typingTime),
    hasTimes: !isMine && (message.delayTime !== undefined || message.typingTime !== undefined),
  }));
  const [phase, setPhase] = useState<Phase>(() =>
    times.wait > 0 ? 'wait' : times.typing > 0 ? 'typing' : 'shown',
  );
  const [isPressed, setIsPressed] = useState(false);

  // The latest of what the timers act on, so that a redraw with new callbacks restarts no timer.
  const latest = useRef({ message, dispatch, onTyping, requestGeneralConversation });
  useEffect(() => {
    latest.current = { message, dispatch, onTyping, requestGeneralConversation };
  });
  const hasRunAction = useRef(false);
  const hasMarkedWait = useRef(false);

  useEffect(() => {
    const messageId = latest.current.message.messageId;
    const markWait = () => {
      if (hasMarkedWait.current || !times.hasTimes) return;
      hasMarkedWait.current = true;
      latest.current.dispatch(markKeloMessageAsHandledAction({ messageId }));
    };
    if (phase === 'wait') {
      const timer = setTimeout(() => {
        markWait();
        setPhase(times.typing > 0 ? 'typing' : 'shown');
      }, times.wait * 1000);
      return () => clearTimeout(timer);
    }
    // A message without a wait has had its wait too: shown once, it must not type again.
    markWait();
    if (phase === 'typing') {
      let isReported = false;
      const report = setTimeout(() => {
        isReported = true;
        latest.current.onTyping(true);
      }, TYPING_REPORT_DELAY_MS);
      const end = setTimeout(() => {
        clearTimeout(report);
        if (isReported) latest.current.onTyping(false);
        isReported = false;
        setPhase('shown');
      }, times.typing * 1000);
      return () => {
        clearTimeout(report);
        clearTimeout(end);
        if (isReported) latest.current.onTyping(false);
      };
    }
    // Shown: the action runs once, at the end of the typing, else of the wait, else at once.
    const shown = latest.current.message;
    if (hasRunAction.current || shown.botActionWasHandled === true || !shown.botAction) return;
    hasRunAction.current = true;
    // A started action has been marked handled, so its delayed navigation outlives the row rather
    // than being lost.
    const isHandled = runKeloAction(shown, {
      requestGeneralConversation: () => void latest.current.requestGeneralConversation(),
      later: (effect, ms) => setTimeout(effect, ms),
    });
    if (isHandled) latest.current.dispatch(markKeloActionAsHandledAction({ messageId: shown.messageId }));
  }, [phase, times]);

  if (phase !== 'shown') return null;
  if (isMine || !isKeloButtonMessage(item.msgBody)) return <>{children}</>;
  if (isPressed) return null;
  return (
    <KeloMessageButtonList
      item={item as KeloMessage}
      onPressKeloButton={(text) => {
        if (onPressKeloButton(text)) setIsPressed(true);
      }}
    />
  );
}
