import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Platform,
  StyleSheet,
} from 'react-native';

// Android resizes the window for the keyboard by itself; only iOS needs the extra bottom space.
export function KeyboardAvoidingView({ style, children, ...props }: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      {...props}
      style={[styles.fill, style]}
    >
      {children}
    </PlatformKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
