import { useState } from 'react';
import { PixelRatio, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { HtmlView } from '../HtmlView';
import { ExpandableView } from './ExpandableView';

export interface ExpandableHtmlProps {
  html?: string;
  style?: StyleProp<ViewStyle>;
  disableExpanding?: boolean;
  expandableViewStyle?: StyleProp<ViewStyle>;
  spacerStyle?: StyleProp<ViewStyle>;
  baseTextStyle?: StyleProp<TextStyle>;
  forceCompress?: boolean;
  allowFontSize?: boolean;
  maxHeight?: number;
}

const SHORTENED_HEIGHT = 88;

export function ExpandableHtml({
  html,
  style,
  disableExpanding,
  expandableViewStyle,
  spacerStyle,
  baseTextStyle,
  forceCompress,
  allowFontSize,
  maxHeight,
}: ExpandableHtmlProps) {
  const [measuredHeight, setMeasuredHeight] = useState(0);
  if (!html) return null;
  const shortenedHeight = SHORTENED_HEIGHT * (PixelRatio.getFontScale() || 1);
  return (
    <ExpandableView
      style={style}
      disableExpanding={disableExpanding}
      spacerStyle={spacerStyle}
      disableCollapsing={measuredHeight < shortenedHeight}
    >
      {(isOpen) => (
        <View
          onLayout={({ nativeEvent }) => {
            const { height } = nativeEvent.layout;
            setMeasuredHeight((stored) => Math.max(stored, height));
          }}
          style={[
            !isOpen ? { overflow: 'hidden', maxHeight: shortenedHeight } : null,
            isOpen && maxHeight !== undefined ? { overflow: 'hidden', maxHeight } : null,
            expandableViewStyle,
          ]}
        >
          <HtmlView
            html={html}
            baseTextStyle={baseTextStyle}
            allowFontSize={allowFontSize}
            compress={forceCompress ?? !isOpen}
          />
        </View>
      )}
    </ExpandableView>
  );
}
