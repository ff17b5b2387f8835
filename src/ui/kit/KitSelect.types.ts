import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SelectValue = string | number;

export interface KitSelectItem<T extends SelectValue> {
  label: string;
  // An item without a value stands for "nothing chosen" (a placeholder entry).
  value?: T;
}

export interface KitSelectProps<T extends SelectValue> {
  items: readonly KitSelectItem<T>[];
  selectedValue?: T;
  onValueChange: (value: T | undefined) => void;
  placeholder?: string;
  accessibilityLabel?: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderColor?: ColorValue;
  iconColor?: ColorValue;
  // Label of the control that closes the list where the list opens over the screen.
  closeLabel?: string;
}
