import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

export interface TextLineCounterProps {
  text: string;
  style?: StyleProp<TextStyle>;
  onLineCount: (lines: number) => void;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});

// An unlimited hidden copy of the text: the shown one may be cut to a few lines, and a layout report
// of a cut text does not count the lines beyond the cut on every platform.
export function TextLineCounter({ text, style, onLineCount }: TextLineCounterProps) {
  return (
    <Text
      testID="text-line-counter"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[style, styles.hidden]}
      onTextLayout={(event) => onLineCount(event.nativeEvent.lines.length)}
    >
      {text}
    </Text>
  );
}
