import { Platform, View } from 'react-native';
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
}

export function AvatarContentAsSvg({
  source,
  size,
  borderRadius,
  borderWidth,
  borderColor,
}: AvatarContentAsSvgProps) {
  const letters = lettersOf(source);
  const inner = size - 2 * borderWidth;
  // A radius beyond half the side would bulge; the platform draws it as half the side anyway.
  const radius = Math.min(borderRadius, inner / 2);
  // The initials only picture the name that the avatar, or the row holding it, already says: read
  // out, they would be noise, and a row labelled by the name would not match its visible text.
  return (
    <View aria-hidden>
      <Svg testID="avatar-letters" width={size} height={size}>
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
    </View>
  );
}
