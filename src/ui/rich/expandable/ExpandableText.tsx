import { useState } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme';
import { compressNewLines, normalizeNewLines } from '../../../utils/text';
import { Text } from '../../Text';
import { ExpandableView } from './ExpandableView';
import { TextLineCounter } from './TextLineCounter';

export interface ExpandableTextProps {
  children?: string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function ExpandableText({ children, numberOfLines = 4, style, textStyle }: ExpandableTextProps) {
  const { textStyles } = useTheme();
  const [lineCount, setLineCount] = useState<number>();
  if (!children) return null;
  const fits = lineCount !== undefined && lineCount <= numberOfLines;
  const open = normalizeNewLines(children);
  return (
    <ExpandableView style={style} disableCollapsing={fits}>
      {(isOpen) => (
        <>
          <Text style={textStyle} numberOfLines={isOpen ? undefined : numberOfLines}>
            {isOpen ? open : compressNewLines(children)}
          </Text>
          <TextLineCounter
            text={open}
            style={[textStyles.body, textStyle]}
            onLineCount={(lines) =>
              setLineCount((stored) => (stored === undefined || lines > stored ? lines : stored))
            }
          />
        </>
      )}
    </ExpandableView>
  );
}
