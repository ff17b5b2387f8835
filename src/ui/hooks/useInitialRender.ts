import { useEffect, useRef } from 'react';

// True during the first render only; `callback` (the one of the first render) runs once after it
// is on screen.
export function useInitialRender(callback?: () => void): boolean {
  const isPending = useRef(true);
  const firstCallback = useRef(callback);
  useEffect(() => {
    isPending.current = false;
    firstCallback.current?.();
  }, []);
  // Read in render on purpose: the flag only holds back work of the first render, and turning it
  // off must not cause a render of its own (state would).
  // eslint-disable-next-line react-hooks/refs
  return isPending.current;
}
