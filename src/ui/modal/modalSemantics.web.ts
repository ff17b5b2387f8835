import { useCallback, useEffect, useRef, useState } from 'react';

import { DIMMED_AREA_ID } from './dimmedAreaId';

/**
 * A ref for the platform modal's own element. The browser build marks a modal a dialog only while it
 * is the top one, but marks it modal always: a dialog covered by another (a form under its link
 * dialog) would tell screen readers something invalid. Such a modal is marked modal again when it is
 * back on top. One that has not been a dialog yet is fading in and is left as it is.
 */
export function useModalSemanticsRef(): (instance: unknown) => (() => void) | undefined {
  return useCallback((instance: unknown) => {
    if (!(instance instanceof HTMLElement)) return undefined;
    let hasBeenDialog = false;
    const mark = () => {
      if (instance.getAttribute('role') === 'dialog') {
        hasBeenDialog = true;
        instance.setAttribute('aria-modal', 'true');
      } else if (hasBeenDialog) {
        instance.removeAttribute('aria-modal');
      }
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(instance, { attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, []);
}

export interface DialogFocus {
  ref?: (instance: unknown) => void;
  onShow?: () => void;
}

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';
const DIMMED_AREA = `[data-testid="${DIMMED_AREA_ID}"]`;

function isWithinReach(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    !element.hasAttribute('disabled') &&
    element.closest(DIMMED_AREA) === null &&
    element.getClientRects().length > 0
  );
}

/**
 * The browser's modal moves the focus to the first thing it can focus once it is shown: the dimmed
 * area, which lies behind the dialog and closes it. The dialog's own first control is where the focus
 * starts instead, unless the dialog has already put it on one of its controls (a field that asks for
 * the focus).
 */
function focusInside(dialog: HTMLElement): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && dialog.contains(focused) && focused.closest(DIMMED_AREA) === null) {
    return;
  }
  const first = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).find(isWithinReach);
  first?.focus();
}

export function useDialogFocus(): DialogFocus {
  const dialog = useRef<HTMLElement | null>(null);
  const [timesShown, setTimesShown] = useState(0);
  // After the modal has taken over the focus from the one beneath it: effects run after those of the
  // modal's own parts.
  useEffect(() => {
    if (timesShown > 0 && dialog.current) focusInside(dialog.current);
  }, [timesShown]);
  const ref = useCallback((instance: unknown) => {
    dialog.current = instance instanceof HTMLElement ? instance : null;
  }, []);
  const onShow = useCallback(() => setTimesShown((count) => count + 1), []);
  return { ref, onShow };
}
