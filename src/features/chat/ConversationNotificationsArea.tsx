import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { isIOS } from '../../api';
import { showErrorMessage } from '../../ui';

export interface ConversationNotificationsAreaProps {
  error?: string;
  onErrorClear: () => void;
}

const IOS_OFFSET_BEFORE_LAYOUT = 85;
const IOS_LIFT = 20;
const OTHER_LIFT = 30;

/**
 * Where the chat screen's error toast shows: at the top of the window, level with this spot under
 * the header. Once the toast has gone the error is cleared, so that the same error can show again.
 */
export function ConversationNotificationsArea({ error, onErrorClear }: ConversationNotificationsAreaProps) {
  const marker = useRef<View>(null);
  const [offset, setOffset] = useState(isIOS ? IOS_OFFSET_BEFORE_LAYOUT : 0);

  const measure = (_event: LayoutChangeEvent) => {
    marker.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setOffset(y - (isIOS ? IOS_LIFT : OTHER_LIFT));
    });
  };

  useEffect(() => {
    if (!error) return;
    showErrorMessage(error, {
      position: 'top',
      style: { marginTop: Math.max(offset, 0) },
      onHide: onErrorClear,
    });
  }, [error, offset, onErrorClear]);

  return <View ref={marker} onLayout={measure} collapsable={false} />;
}
