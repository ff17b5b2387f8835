// The base controls, under their own names. `View` is the platform's plain layout view.
export { View } from 'react-native';
export { Text, type TextProps } from './Text';
export { TextWithAutolink, type TextWithAutolinkProps } from './TextWithAutolink';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { TextInput, type TextInputProps } from './TextInput';
export { TextButton, type TextButtonProps } from './TextButton';
export { Switch, type SwitchProps } from './Switch';
export { Picker, type PickerItem, type PickerProps } from './Picker';
export { Icon, type IconProps, type IconSet } from './Icon';
export { IconSvg, type IconSvgName, type IconSvgProps, type IconSvgSize } from './IconSvg/IconSvg';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { FakeTextInput, type FakeTextInputProps } from './FakeTextInput';
export { RefreshControl } from './RefreshControl';
export { SafeAreaView, type SafeAreaEdge, type SafeAreaViewProps } from './SafeAreaView';
export { Spinner, type SpinnerProps } from './Spinner';
export { StatusBar, type StatusBarProps } from './StatusBar';
export { Tag, type TagProps } from './Tag';
export {
  MessageDuration,
  type MessageOptions,
  showSuccessMessage,
  showInfoMessage,
  showWarningMessage,
  showErrorMessage,
} from './toast';
export { ImageBackground, type ImageBackgroundProps, type OverlayMode } from './ImageBackground';
export { NewPicker, type NewPickerProps } from './form/NewPicker';
