import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { RouteName } from '../navigation/routes';

/**
 * Runs `callback` in a task after the frame now being prepared has been painted; returns what cancels
 * it. Work that may hold the page for long (the app's first drawing) goes there, so that the frame
 * before it shows what has changed.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export interface FirstScreenPress {
  /** The way in pressed on the first screen, from the press on: the screen shows it as taken. */
  pressedRoute: RouteName | undefined;
  press: (route: RouteName) => void;
}

/**
 * A press on a way in of the browser build's first screen. It is shown at once, and handed to `onGoTo`
 * once the frame that shows it has been painted: the app behind the first screen can take a long task
 * to draw the screen asked for, and the press must not wait for it to be seen. The first press is the
 * one kept; later ones, of the same way in or another, change nothing.
 */
export function useFirstScreenPress(onGoTo: (route: RouteName) => void): FirstScreenPress {
  const [pressedRoute, setPressedRoute] = useState<RouteName>();
  const press = useCallback((route: RouteName) => {
    setPressedRoute((previous) => previous ?? route);
  }, []);
  const handOver = useEffectEvent((route: RouteName) => onGoTo(route));
  useEffect(() => {
    if (pressedRoute === undefined) return undefined;
    return afterNextPaint(() => handOver(pressedRoute));
  }, [pressedRoute]);
  return { pressedRoute, press };
}
