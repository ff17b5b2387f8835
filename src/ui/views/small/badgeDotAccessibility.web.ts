import type { ViewProps } from 'react-native';

/**
 * The browser build has no hints, so the dot is a small picture named by the same text, where screen
 * readers (and tests) find it.
 */
export function badgeDotAccessibility(hint: string): ViewProps {
  return { role: 'img', 'aria-label': hint };
}
