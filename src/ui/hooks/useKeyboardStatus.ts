import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// Only the will-show and will-hide notifications count, and iOS alone sends them: on Android the
// status stays false, where the window resizes for the keyboard by itself.
export function useKeyboardStatus(): boolean {
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  useEffect(() => {
    const willShow = Keyboard.addListener('keyboardWillShow', () => setIsKeyboardShown(true));
    const willHide = Keyboard.addListener('keyboardWillHide', () => setIsKeyboardShown(false));
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, []);
  return isKeyboardShown;
}
