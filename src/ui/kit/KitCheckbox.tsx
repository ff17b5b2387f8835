import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type KitColorScheme, useKitTheme } from '../../theme/kit';
import { KitIcon } from './KitIcon';

interface KitCheckboxProps {
  isChecked: boolean;
  isDisabled?: boolean;
  colorScheme?: KitColorScheme;
  style?: StyleProp<ViewStyle>;
}

const BOX_SIZE = 22;

// The box alone: the field that holds it is the pressable, so the label and the box read and
// react as one control.
export function KitCheckbox({
  isChecked,
  isDisabled = false,
  colorScheme = 'gray',
  style,
}: KitCheckboxProps) {
  const { theme, colorMode } = useKitTheme();
  const scale = theme.colors[colorScheme];
  const tone = colorMode === 'dark' ? scale[500] : scale[600];
  const frame = colorMode === 'dark' ? scale[500] : scale[300];
  return (
    <View
      testID="checkbox-box"
      style={[
        styles.box,
        { borderColor: isChecked ? tone : frame },
        isChecked ? { backgroundColor: tone } : null,
        isDisabled ? styles.disabled : null,
        style,
      ]}
    >
      {isChecked ? <KitIcon name="checkmark" size="sm" color={theme.colors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.6,
  },
});
