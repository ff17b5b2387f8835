import type { StyleProp, TextStyle } from 'react-native';

import type { FieldError } from './fieldError';

export interface DatePickerFieldProps {
  value?: Date;
  defaultDate?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  placeholder?: string;
  error?: FieldError;
  validationTextStyle?: StyleProp<TextStyle>;
  onChange?: (date: Date) => void;
  onCancel?: () => void;
}
