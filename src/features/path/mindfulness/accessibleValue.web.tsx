import { StyleSheet, type ViewProps } from 'react-native';

import { Text } from '../../../ui/controls';

export interface AccessibleValueTextProps {
  id: string;
  text: string;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

/**
 * The browser build drops accessibility values, and a button may carry no value attribute: its value
 * is its description instead, read from a hidden text beside it.
 */
export function accessibleValueProps(id: string, _text: string): ViewProps {
  return { 'aria-describedby': id } as ViewProps;
}

export function AccessibleValueText({ id, text }: AccessibleValueTextProps) {
  return (
    <Text nativeID={id} style={styles.hidden}>
      {text}
    </Text>
  );
}
