import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import type { CustomEvent } from '../../types';

/**
 * Runs `handler` on each broadcast of `event` while the calling view is shown. The subscription is
 * made once and removed by its own handle, so listeners of other views stay.
 */
export function useAppEvent(event: CustomEvent, handler: () => void): void {
  const latestHandler = useRef(handler);
  useEffect(() => {
    latestHandler.current = handler;
  }, [handler]);
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(event, () => latestHandler.current());
    return () => subscription.remove();
  }, [event]);
}
