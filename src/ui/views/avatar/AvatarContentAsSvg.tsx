import { Platform } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { PaletteColor } from '../../../theme';
import { fontFamilyBold } from '../../../theme/fonts';
import { letterFill, lettersOf } from './avatarTables';

export interface AvatarContentAsSvgProps {
  source: string;
  size: number;
  borderRadius: number;
  borderWidth: number;
  borderColor: string;
  // Inside a button that carries its own label the letters are decoration, hidden from screen readers.
  isDecorative?: boolean;
}

export function AvatarContentAsSvg({
  source,
  size,
  borderRadius,
  borderWidth,
  borderColor,
  isDecorative = false,
}: AvatarContentAsSvgProps) {
  const letters = lettersOf(source);
  const inner = size - 2 * borderWidth;
  // A radius beyond half the side would bulge; the platform draws it as half the side anyway.
  const radius = Math.min(borderRadius, inner / 2);
  return (
    <Svg
      testID="avatar-letters"
      width={size}
      height={size}
      accessibilityLabel={isDecorative ? undefined : letters}
      aria-hidden={isDecorative || undefined}
    >
      <Rect
        x={borderWidth}
        y={borderWidth}
        width={inner}
        height={inner}
        rx={radius}
        ry={radius}
        fill={letterFill(letters)}
        stroke={borderColor}
        strokeWidth={borderWidth}
      />
      <SvgText
        x="50%"
        y={Platform.OS === 'ios' ? '52%' : '51%'}
        fill={PaletteColor.White}
        stroke={PaletteColor.White}
        fontSize={size / 2}
        fontWeight="bold"
        fontFamily={fontFamilyBold}
        textAnchor="middle"
        alignmentBaseline="middle"
      >
        {letters ?? '?'}
      </SvgText>
    </Svg>
  );
}
