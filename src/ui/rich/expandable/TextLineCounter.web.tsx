import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { TextLineCounterProps } from './TextLineCounter';

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});

// The browser reports no lines of a text, only its height: the full text is measured against the
// height of one line of the same style.
export function TextLineCounter({ text, style, onLineCount }: TextLineCounterProps) {
  const [lineHeight, setLineHeight] = useState(0);
  const textStyle: StyleProp<TextStyle> = style;
  return (
    <View testID="text-line-counter" aria-hidden pointerEvents="none" style={styles.hidden}>
      <Text
        style={textStyle}
        numberOfLines={1}
        onLayout={(event) => setLineHeight(event.nativeEvent.layout.height)}
      >
        {'M'}
      </Text>
      {lineHeight > 0 ? (
        <Text
          style={textStyle}
          onLayout={(event) => onLineCount(Math.round(event.nativeEvent.layout.height / lineHeight))}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}
