import { useState } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { useTheme } from '../../theme';
import { FakeTextInput } from '../FakeTextInput';
import { formatFieldDate } from './dateFieldFormat';
import type { DatePickerFieldProps } from './DatePickerField.types';
import { errorMessageOf } from './fieldError';
import { InputValidator } from './InputValidator';

export type { DatePickerFieldProps } from './DatePickerField.types';

// Shows the owner's `value`; a confirmed date reaches the owner, which passes it back.
export function DatePickerField({
  value,
  defaultDate,
  minimumDate,
  maximumDate,
  placeholder,
  error,
  validationTextStyle,
  onChange,
  onCancel,
}: DatePickerFieldProps) {
  const { isDarkTheme, colors } = useTheme();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  return (
    <>
      <FakeTextInput
        value={formatFieldDate(value)}
        placeholder={placeholder}
        error={error}
        onPress={() => setIsPickerOpen(true)}
      />
      <InputValidator errorMessage={errorMessageOf(error)} style={validationTextStyle} />
      <DateTimePickerModal
        isVisible={isPickerOpen}
        mode="date"
        date={value ?? defaultDate ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        isDarkModeEnabled={isDarkTheme}
        textColor={colors.text}
        onConfirm={(date: Date) => {
          setIsPickerOpen(false);
          onChange?.(date);
        }}
        onCancel={() => {
          onCancel?.();
          setIsPickerOpen(false);
        }}
      />
    </>
  );
}
