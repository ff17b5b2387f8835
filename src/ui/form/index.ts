export { CheckboxField, type CheckboxFieldProps } from './CheckboxField';
export { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
export { InputTouchableText, type InputTouchableTextProps } from './InputTouchableText';
export { InputValidator, type InputValidatorProps } from './InputValidator';
export { MessageInputField, type MessageInputFieldProps } from './MessageInputField';
export { PickerField, type PickerFieldProps } from './PickerField';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
export { TextInputIcon, type TextInputIconProps } from './TextInputIcon';
export { useValidationTextStyle } from './validationTextStyle';
