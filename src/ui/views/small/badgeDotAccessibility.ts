import type { ViewProps } from 'react-native';

/** Phones' screen readers announce the dot by its hint. */
export function badgeDotAccessibility(hint: string): ViewProps {
  return { accessible: true, accessibilityHint: hint };
}
