import type { ViewProps } from 'react-native';

export interface AccessibleValueTextProps {
  id: string;
  text: string;
}

/** Phones' screen readers read a control's value, such as a button's level, from its own props. */
export function accessibleValueProps(_id: string, text: string): ViewProps {
  return { accessibilityValue: { text } };
}

/** Phones need no text of the value beside the control. */
export function AccessibleValueText(_props: AccessibleValueTextProps) {
  return null;
}
