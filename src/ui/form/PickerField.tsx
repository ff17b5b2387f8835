import { Platform, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../../theme';
import { Picker, type PickerProps, type PickerValue } from '../Picker';
import { errorMessageOf, type FieldError, fieldStylesFn, hasErrorLook } from './fieldError';
import { InputValidator } from './InputValidator';

export interface PickerFieldProps<T extends PickerValue> extends Omit<
  PickerProps<T>,
  'selectedValue' | 'onValueChange' | 'style'
> {
  value?: T;
  onChange?: (value: T | undefined) => void;
  pickerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  error?: FieldError;
  validationTextStyle?: StyleProp<TextStyle>;
}

export function PickerField<T extends PickerValue>({
  value,
  onChange,
  pickerStyle,
  style,
  error,
  validationTextStyle,
  placeholder,
  defaultItem,
  ...pickerProps
}: PickerFieldProps<T>) {
  const { styles } = useThemedStyles(fieldStylesFn);
  // The Android select dialog has no placeholder of its own: the placeholder leads the list.
  const firstItem = defaultItem ?? (Platform.OS === 'android' ? placeholder : undefined);
  return (
    <>
      <View style={[styles.box, style, hasErrorLook(error) ? styles.errorBox : null]}>
        <Picker<T>
          {...pickerProps}
          selectedValue={value}
          onValueChange={(chosen) => onChange?.(chosen)}
          placeholder={placeholder}
          defaultItem={firstItem}
          style={pickerStyle}
        />
      </View>
      <InputValidator errorMessage={errorMessageOf(error)} style={validationTextStyle} />
    </>
  );
}
