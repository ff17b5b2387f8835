import { type RefObject, useEffect, useRef } from 'react';
import type { PressableProps, View } from 'react-native';

type MenuKeyEvent = Pick<KeyboardEvent, 'key' | 'shiftKey' | 'altKey' | 'ctrlKey' | 'metaKey'>;

/** Whether a key opens the options of a focused message: Enter, the context-menu key or Shift+F10. */
export function opensMessageMenu({ key, shiftKey, altKey, ctrlKey, metaKey }: MenuKeyEvent): boolean {
  if (altKey || ctrlKey || metaKey) return false;
  if (key === 'F10') return shiftKey;
  return key === 'ContextMenu' || (key === 'Enter' && !shiftKey);
}

/** A bubble without options, as one's own messages are: no stop of the tab order. */
export const BUBBLE_WITHOUT_MENU: PressableProps = { tabIndex: -1 };

/**
 * In the browser a bubble that offers options is a stop of the keyboard's tab order, named by the
 * message it holds, and the keys above open its options as a long press does. It is an article, not
 * a button: the message's own links inside it stay links of their own. A bubble without options is
 * no stop at all.
 */
export function useBubbleMenuAccess(
  bubble: RefObject<View | null>,
  onShowMenu: (() => void) | undefined,
  id: string,
): PressableProps {
  // The listener stays attached while the bubble offers options and calls the newest handler.
  const latest = useRef(onShowMenu);
  useEffect(() => {
    latest.current = onShowMenu;
  });
  const offersMenu = onShowMenu !== undefined;

  useEffect(() => {
    const node: unknown = bubble.current;
    if (!offersMenu || !(node instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // A key on one of the message's links is the link's.
      if (event.target !== node || !opensMessageMenu(event)) return;
      event.preventDefault();
      // The bubble's press handling would take Enter as a tap as well, and show the message's time.
      event.stopPropagation();
      latest.current?.();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [bubble, offersMenu]);

  return offersMenu
    ? { tabIndex: 0, role: 'article', nativeID: id, 'aria-labelledby': id }
    : BUBBLE_WITHOUT_MENU;
}
