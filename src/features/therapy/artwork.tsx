import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { PaletteColor } from '../../theme';

// The pictures of the therapy sign-up, drawn so that they stay sharp at any size and cost no image
// files. Each is decorative beside a text that says the same, so none is read out on its own.

interface ArtworkProps {
  width?: number;
  height?: number;
}

const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The service's small logo. */
export function LumvoLogo({ width = 40, height = 40 }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...HIDDEN}>
      <Rect x={0} y={0} width={40} height={40} rx={10} fill={PaletteColor.RoyalBlue} />
      <Circle cx={27} cy={13} r={5} fill={PaletteColor.Yellow} />
      <Path d="M12 9V29H27" stroke={PaletteColor.White} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The badge of the US health-privacy rules. */
export function HipaaBadge({ width = 90, height = 40 }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 40" {...HIDDEN}>
      <Rect
        x={1}
        y={1}
        width={88}
        height={38}
        rx={6}
        fill={PaletteColor.White}
        stroke={PaletteColor.RoyalBlue}
      />
      <Path d="M14 8L22 11V19C22 25 18 29 14 31C10 29 6 25 6 19V11Z" fill={PaletteColor.RoyalBlue} />
      <Path d="M10 19L13 22L18 16" stroke={PaletteColor.White} strokeWidth={2} fill="none" />
      <SvgText x={29} y={19} fontSize={12} fontWeight="bold" fill={PaletteColor.DeepSaphireBlue}>
        HIPAA
      </SvgText>
      <SvgText x={29} y={31} fontSize={8} fill={PaletteColor.DeepSaphireBlue}>
        COMPLIANT
      </SvgText>
    </Svg>
  );
}

/** One card of the row of brands, at `x`: white with a grey edge unless it has a colour of its own. */
function CardFace({ x, fill }: { x: number; fill?: PaletteColor }) {
  return fill ? (
    <Rect x={x} y={10} width={56} height={40} rx={5} fill={fill} />
  ) : (
    <Rect
      x={x}
      y={10}
      width={56}
      height={40}
      rx={5}
      fill={PaletteColor.White}
      stroke={PaletteColor.LightGray}
    />
  );
}

/** The card brands the payment service takes. */
export function AcceptedCards({ width = 250, height = 60 }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 60" preserveAspectRatio="xMidYMid meet" {...HIDDEN}>
      <G>
        <CardFace x={2} />
        <SvgText
          x={30}
          y={36}
          fontSize={14}
          fontWeight="bold"
          fill={PaletteColor.DarkBlue}
          textAnchor="middle"
        >
          VISA
        </SvgText>
      </G>
      <G>
        <CardFace x={64} />
        <Circle cx={85} cy={30} r={11} fill={PaletteColor.Red} />
        <Circle cx={99} cy={30} r={11} fill={PaletteColor.YellowOrange} fillOpacity={0.85} />
      </G>
      <G>
        <CardFace x={126} fill={PaletteColor.PictonBlue} />
        <SvgText x={154} y={35} fontSize={12} fontWeight="bold" fill={PaletteColor.White} textAnchor="middle">
          AMEX
        </SvgText>
      </G>
      <G>
        <CardFace x={188} />
        <SvgText x={209} y={34} fontSize={8} fontWeight="bold" fill={PaletteColor.Black} textAnchor="middle">
          DISC
        </SvgText>
        <Circle cx={231} cy={31} r={5} fill={PaletteColor.YellowOrange} />
      </G>
    </Svg>
  );
}

/** The soft ellipse behind the selling point's figure. */
export function FigureEllipse({ width = 100, height = 100 }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" {...HIDDEN}>
      <Ellipse cx={50} cy={50} rx={48} ry={44} fill={PaletteColor.LightGreen} />
      <Ellipse cx={54} cy={48} rx={38} ry={40} fill={PaletteColor.LegacyGreenTea} />
    </Svg>
  );
}
