import { type ReactNode, useId, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

export interface KitDropdownProps<T> {
  data: readonly T[];
  onSelect: (item: T, index: number) => void;
  buttonTextAfterSelection?: (item: T, index: number) => string;
  rowTextForSelection?: (item: T, index: number) => string;
  defaultButtonText?: string;
  defaultValue?: T;
  defaultValueByIndex?: number;
  disabled?: boolean;
  accessibilityLabel?: string;
  // Label of the dimmed area that closes the open list.
  closeLabel?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  renderDropdownIcon?: (isOpen: boolean) => ReactNode;
  // A number, or "auto" for a list as tall as its rows.
  dropdownHeight?: number | 'auto';
  dropdownStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  rowTextNumberOfLines?: number;
  rowTextAllowFontScaling?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
}

// A button showing the chosen entry that opens the list of entries over the screen.
export function KitDropdown<T>({
  data,
  onSelect,
  buttonTextAfterSelection,
  rowTextForSelection,
  defaultButtonText,
  defaultValue,
  defaultValueByIndex,
  disabled = false,
  accessibilityLabel,
  closeLabel,
  buttonStyle,
  buttonTextStyle,
  renderDropdownIcon,
  dropdownHeight,
  dropdownStyle,
  rowStyle,
  rowTextStyle,
  rowTextNumberOfLines,
  rowTextAllowFontScaling,
  backdropStyle,
}: KitDropdownProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  const listId = useId();
  const [selectedIndex, setSelectedIndex] = useState<number>(() => {
    if (defaultValueByIndex !== undefined) return defaultValueByIndex;
    return defaultValue === undefined ? -1 : data.indexOf(defaultValue);
  });
  const selectedItem = selectedIndex >= 0 ? data[selectedIndex] : undefined;
  const label = accessibilityLabel ?? defaultButtonText;
  const rowText = (item: T, index: number) => rowTextForSelection?.(item, index) ?? String(item);
  const buttonText =
    selectedItem !== undefined
      ? (buttonTextAfterSelection?.(selectedItem, selectedIndex) ?? rowText(selectedItem, selectedIndex))
      : (defaultButtonText ?? '');

  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={selectedItem !== undefined ? { text: buttonText } : undefined}
        accessibilityState={{ disabled, expanded: isOpen }}
        // The browser reads only these, not the state record: a combobox says whether its list is open.
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        disabled={disabled}
        onPress={() => setIsOpen(true)}
        style={[styles.button, buttonStyle]}
      >
        <Text style={[styles.buttonText, buttonTextStyle]} numberOfLines={1}>
          {buttonText}
        </Text>
        {renderDropdownIcon?.(isOpen)}
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setIsOpen(false)}
        // The open list is a dialog of its own, named as the field it fills in.
        aria-label={label}
      >
        <View style={[styles.window, backdropStyle]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            style={StyleSheet.absoluteFill}
            onPress={() => setIsOpen(false)}
          />
          <View
            nativeID={listId}
            style={[
              styles.list,
              { maxHeight: windowHeight * 0.6 },
              typeof dropdownHeight === 'number' ? { height: dropdownHeight } : null,
              dropdownStyle,
            ]}
          >
            <FlatList
              data={data}
              keyExtractor={(item, index) => `${index}-${rowText(item, index)}`}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: index === selectedIndex }}
                  onPress={() => {
                    setSelectedIndex(index);
                    setIsOpen(false);
                    onSelect(item, index);
                  }}
                  style={rowStyle}
                >
                  <Text
                    style={rowTextStyle}
                    numberOfLines={rowTextNumberOfLines}
                    allowFontScaling={rowTextAllowFontScaling}
                  >
                    {rowText(item, index)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonText: {
    flex: 1,
  },
  window: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  list: {
    borderRadius: 10,
    overflow: 'hidden',
  },
});
