/**
 * Every timer source jest can fake but the clock: with these left real, a test fixes "now" while
 * timers, animations and the stand-in's sockets run as they do.
 */
export const REAL_TIMERS_BUT_THE_CLOCK = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
