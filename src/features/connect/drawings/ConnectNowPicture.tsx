import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../../theme';
import { drawingColors } from '../../../theme/drawingColors';

export type ConnectNowPictureKind = 'listener' | 'therapist';

export interface ConnectNowPictureProps {
  kind: ConnectNowPictureKind;
}

const SIDE = 80;

/**
 * The round picture beside each choice of the connect-now sheet: a listener with a speech bubble, or a
 * therapist with a notepad. The choice's title says the same, so it is hidden from screen readers.
 */
export function ConnectNowPicture({ kind }: ConnectNowPictureProps) {
  const { colors } = useTheme();
  const person = colors.headerBlue;
  return (
    <Svg
      testID={`connect-now-${kind}-picture`}
      width={SIDE}
      height={SIDE}
      viewBox={`0 0 ${SIDE} ${SIDE}`}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={40} cy={40} r={40} fill={colors.backgroundHighlight} />
      <Circle cx={34} cy={32} r={11} fill={person} />
      <Path d="M 14 70 C 14 52 23 46 34 46 C 45 46 54 52 54 70 Z" fill={person} />
      {kind === 'listener' ? (
        <>
          <Path
            d="M 50 14 H 70 A 4 4 0 0 1 74 18 V 30 A 4 4 0 0 1 70 34 H 60 L 54 40 V 34 H 50 A 4 4 0 0 1 46 30 V 18 A 4 4 0 0 1 50 14 Z"
            fill={drawingColors.white}
            stroke={person}
            strokeWidth={2}
          />
          <Circle cx={54} cy={24} r={2} fill={person} />
          <Circle cx={60} cy={24} r={2} fill={person} />
          <Circle cx={66} cy={24} r={2} fill={person} />
        </>
      ) : (
        <>
          <Rect
            x={52}
            y={38}
            width={20}
            height={26}
            rx={3}
            fill={drawingColors.white}
            stroke={person}
            strokeWidth={2}
          />
          <Rect x={58} y={35} width={8} height={5} rx={1.5} fill={person} />
          <Path
            d="M 56 48 H 68 M 56 53 H 68 M 56 58 H 64"
            stroke={person}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </>
      )}
    </Svg>
  );
}
