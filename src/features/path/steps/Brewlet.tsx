import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { PaletteColor } from '../../../theme';
import { drawingColors } from '../../../theme/drawingColors';

export interface BrewletProps {
  /** How full the gauge is: 0 empty, 1 full. */
  value: number;
  style?: StyleProp<ViewStyle>;
}

export const BREWLET_WIDTH = 61;
export const BREWLET_HEIGHT = 38;

// The body below its rim line: the liquid shows only inside it.
const MASK_PATH =
  'M0,3 L46,3 L46,17 C46,28.5979797 36.5979797,38 25,38 L21,38 C9.40202025,38 1.42034288e-15,28.5979797 0,17 L0,3 L0,3 Z';
const HANDLE_PATH = 'M45,6.4 C54.3333333,2.4 59,3.4 59,9.4 C59,15.4 54.3333333,18.4 45,18.4';
const BODY_PATH =
  'M23.4473138,0.000556031311 C35.943417,0.0316468493 46,1.36263815 46,3 L46,3 L46,17 C46,28.5979797 36.5979797,38 25,38 L21,38 C9.40202025,38 1.42034288e-15,28.5979797 0,17 L0,3 L0.00426290672,2.94165473 C0.242625845,1.31172822 10.4468925,0 23,0 Z';

// From the rim line at y 3 down to the flat bottom at y 38.
const BODY_TOP = 3;
const BODY_DEPTH = 35;

/** The streak gauge: a mug whose liquid rises from its bottom by the fraction `value`. */
export function Brewlet({ value, style }: BrewletProps) {
  // Ids are document-wide in the browser build: one pair per gauge.
  const suffix = useId().replace(/[^a-zA-Z0-9]/g, '');
  const gradientId = `gradient${suffix}`;
  const maskId = `mask${suffix}`;
  // A fill beyond 1 still stays inside the body (the mask cuts it); below 0 there is simply none,
  // and a negative height would be an invalid drawing.
  const liquidHeight = Math.max(0, BODY_DEPTH * value);
  return (
    <Svg
      width={BREWLET_WIDTH}
      height={BREWLET_HEIGHT}
      viewBox={`0 0 ${BREWLET_WIDTH} ${BREWLET_HEIGHT}`}
      style={style}
      testID="brewlet"
    >
      <Defs>
        <LinearGradient id={gradientId} x1="68.3254825%" y1="99.5800596%" x2="68.3254825%" y2="0.818201014%">
          <Stop offset="0%" stopColor={PaletteColor.Violet} />
          <Stop offset="50.0928759%" stopColor={PaletteColor.DarkBlue} />
          <Stop offset="100%" stopColor={PaletteColor.Black} />
        </LinearGradient>
        <Mask id={maskId}>
          <Path d={MASK_PATH} fill={drawingColors.maskKeep} />
        </Mask>
      </Defs>
      <G stroke="none" fill="none" fillRule="evenodd">
        <Path d={HANDLE_PATH} stroke={PaletteColor.DarkBlue} strokeWidth={4} />
        <Path d={BODY_PATH} fill={`url(#${gradientId})`} />
        <Rect
          testID="brewlet-liquid"
          x={-6}
          y={BODY_TOP + BODY_DEPTH * (1 - value)}
          width={55}
          height={liquidHeight}
          fill={PaletteColor.RoyalBlue}
          mask={`url(#${maskId})`}
        />
      </G>
    </Svg>
  );
}
