import { useCallback } from 'react';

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
