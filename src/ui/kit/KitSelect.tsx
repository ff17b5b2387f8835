import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type TextStyle, View } from 'react-native';

import type { KitSelectProps, SelectValue } from './KitSelect.types';

// Android shows the platform's select dialog and the browser a real <select>.
export function KitSelect<T extends SelectValue>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  accessibilityLabel,
  enabled = true,
  style,
  textStyle,
  iconColor,
}: KitSelectProps<T>) {
  const flatText: TextStyle = StyleSheet.flatten(textStyle) ?? {};
  return (
    <View style={style}>
      <Picker<T | undefined>
        selectedValue={selectedValue}
        onValueChange={(_value, index) => onValueChange(items[index]?.value)}
        prompt={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        enabled={enabled}
        style={textStyle}
        dropdownIconColor={iconColor}
      >
        {items.map((item) => (
          <Picker.Item
            key={item.label}
            label={item.label}
            value={item.value}
            fontFamily={flatText.fontFamily}
            color={typeof flatText.color === 'string' ? flatText.color : undefined}
          />
        ))}
      </Picker>
    </View>
  );
}
