import { useCallback, useRef, useState } from 'react';

/**
 * Runs one accept or decline at a time: presses while a call runs are ignored, so that a double tap
 * never sends a second call (whose refusal would tell the listener their own accept was taken).
 */
export function useRequestAction<A extends unknown[]>(action: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const run = useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      setIsRunning(true);
      void action(...args).finally(() => {
        running.current = false;
        setIsRunning(false);
      });
    },
    [action],
  );
  return { run, isRunning };
}
