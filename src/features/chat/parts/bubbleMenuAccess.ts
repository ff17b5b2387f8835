import type { RefObject } from 'react';
import type { PressableProps, View } from 'react-native';

/**
 * On phones a bubble stays a plain container for screen readers: the links of the message inside it
 * must stay reachable one by one, which a bubble read as one element would hide. The message's text
 * carries the action that opens the options instead (`MessageContent`).
 */
export const BUBBLE_WITHOUT_MENU: PressableProps = { accessible: false, focusable: false };

export function useBubbleMenuAccess(
  _bubble: RefObject<View | null>,
  _onShowMenu: (() => void) | undefined,
  _id: string,
): PressableProps {
  return BUBBLE_WITHOUT_MENU;
}
