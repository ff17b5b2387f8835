import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';
import { KitSelect } from './kit/KitSelect';
import type { KitSelectItem, SelectValue } from './kit/KitSelect.types';

export type PickerValue = SelectValue;

export interface PickerItem<T extends PickerValue> {
  value: T;
  label: string;
}

export interface PickerProps<T extends PickerValue> {
  // A list, or a record from value to label (its entries in the record's order).
  items?: readonly PickerItem<T>[] | Readonly<Record<string, string>>;
  selectedValue?: T;
  onValueChange?: (value: T | undefined) => void;
  // Label of a first entry that carries no value.
  defaultItem?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  enabled?: boolean;
  closeLabel?: string;
}

const pickerStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    select: { borderColor: colors.border, padding: spacing.xs },
    text: {
      fontSize: textStyles.textInput.fontSize,
      fontFamily: textStyles.textInput.fontFamily,
      color: colors.text,
    },
  });

function toItems<T extends PickerValue>(
  items: PickerProps<T>['items'],
  defaultItem: string | undefined,
): KitSelectItem<T>[] {
  const listed: KitSelectItem<T>[] = Array.isArray(items)
    ? [...(items as readonly PickerItem<T>[])]
    : Object.entries(items ?? {}).map(([value, label]) => ({ value: value as T, label }));
  return defaultItem ? [{ label: defaultItem }, ...listed] : listed;
}

// Items are keyed by their labels, which therefore have to be unique.
export function Picker<T extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  defaultItem,
  placeholder,
  style,
  accessibilityLabel,
  enabled,
  closeLabel,
}: PickerProps<T>) {
  const { styles, theme } = useThemedStyles(pickerStylesFn);
  return (
    <KitSelect<T>
      items={toItems(items, defaultItem)}
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange?.(value)}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      enabled={enabled}
      closeLabel={closeLabel}
      style={[styles.select, style]}
      textStyle={styles.text}
      placeholderColor={theme.colors.placeholder}
      iconColor={theme.colors.placeholder}
    />
  );
}
