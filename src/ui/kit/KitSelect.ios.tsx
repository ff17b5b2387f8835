import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../theme/kit';
import { KitIcon } from './KitIcon';
import type { KitSelectProps, SelectValue } from './KitSelect.types';

// On iOS the platform picker is a wheel; it opens in a sheet from a field that looks like the
// others, so forms keep their height.
export function KitSelect<T extends SelectValue>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  accessibilityLabel,
  enabled = true,
  style,
  textStyle,
  placeholderColor,
  iconColor,
  closeLabel,
}: KitSelectProps<T>) {
  const { colorMode, theme } = useKitTheme();
  const [isOpen, setIsOpen] = useState(false);
  // With nothing chosen this finds the entry without a value, when the list has one.
  const selected = items.find((item) => item.value === selectedValue);
  const hasValue = selected !== undefined && selected.value !== undefined;
  const shownText = selected?.label ?? placeholder ?? '';
  const sheetColor = colorMode === 'dark' ? theme.colors.gray[600] : theme.colors.white;
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityValue={hasValue ? { text: selected.label } : undefined}
        accessibilityState={{ disabled: !enabled, expanded: isOpen }}
        disabled={!enabled}
        onPress={() => setIsOpen(true)}
        style={styles.field}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.fieldText,
            textStyle,
            !hasValue && placeholderColor ? { color: placeholderColor } : null,
          ]}
        >
          {shownText}
        </Text>
        <KitIcon name="chevron-down" size="4" color={iconColor} />
      </Pressable>
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={() => setIsOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={styles.backdrop}
          onPress={() => setIsOpen(false)}
        />
        <View style={[styles.sheet, { backgroundColor: sheetColor }]}>
          <Picker<T | undefined>
            selectedValue={selectedValue}
            onValueChange={(_value, index) => onValueChange(items[index]?.value)}
            accessibilityLabel={accessibilityLabel ?? placeholder}
            itemStyle={textStyle}
          >
            {items.map((item) => (
              <Picker.Item key={item.label} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldText: {
    flex: 1,
  },
  backdrop: {
    flex: 1,
  },
  sheet: {
    paddingBottom: 24,
  },
});
