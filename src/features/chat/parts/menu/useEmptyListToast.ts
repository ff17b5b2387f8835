import { useEffect, useEffectEvent, useRef } from 'react';

import { showInfoMessage } from '../../../../ui';

/**
 * An empty list shows no dialog, only a short toast; the menu closes once the toast has gone, whether
 * its time ran out or the user closed it.
 */
export function useEmptyListToast(isEmpty: boolean, text: string, onRequestClose: () => void): void {
  const wasShown = useRef(false);
  const close = useEffectEvent(() => onRequestClose());
  useEffect(() => {
    if (!isEmpty || wasShown.current) return;
    wasShown.current = true;
    showInfoMessage(text, { short: true, onHide: () => close() });
  }, [isEmpty, text]);
}
