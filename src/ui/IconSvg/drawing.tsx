import { type ReactNode, useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, G, Mask, Rect } from 'react-native-svg';

import { drawingColors } from '../../theme/drawingColors';

export interface DrawingProps {
  width?: number;
  height?: number;
  // The primary colour (the tint) and the secondary one; a drawing may use either for outlines
  // as well as for solid shapes.
  fill: string;
  stroke: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface DrawingSpec {
  width: number;
  height: number;
  // Only given where it differs from the natural size.
  viewBox?: { width: number; height: number };
  // Clips the shapes to a rectangle just inside the view box.
  masked?: boolean;
  shapes: (colors: { primary: string; secondary: string }) => ReactNode;
}

export type Drawing = (props: DrawingProps) => ReactNode;

// The outer element paints nothing itself: every shape names its own colour source, and the view
// box is fitted into the box uniformly and centred (the default aspect rule).
export function defineDrawing({ width, height, viewBox, masked = false, shapes }: DrawingSpec): Drawing {
  const box = viewBox ?? { width, height };
  return function DrawingView({ width: givenWidth, height: givenHeight, fill, stroke, style, testID }) {
    // Mask ids are document-wide on the web: one per drawing instance.
    const maskId = `mask${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
    const content = shapes({ primary: fill, secondary: stroke });
    return (
      <Svg
        width={givenWidth ?? width}
        height={givenHeight ?? height}
        viewBox={`0 0 ${box.width} ${box.height}`}
        style={style}
        testID={testID}
      >
        {masked ? (
          <>
            <Defs>
              <Mask id={maskId} x={0} y={0} width={box.width} height={box.height}>
                <Rect
                  x={0.5}
                  y={0.5}
                  width={box.width - 1}
                  height={box.height - 1}
                  fill={drawingColors.maskKeep}
                />
              </Mask>
            </Defs>
            <G mask={`url(#${maskId})`}>{content}</G>
          </>
        ) : (
          content
        )}
      </Svg>
    );
  };
}

// Points of a star or rosette, for polygons.
export function starPoints(
  centerX: number,
  centerY: number,
  outerRadius: number,
  innerRadius: number,
  tips: number,
): string {
  const points: string[] = [];
  for (let index = 0; index < tips * 2; index += 1) {
    const radius = index % 2 === 0 ? outerRadius : innerRadius;
    const angle = (Math.PI * index) / tips - Math.PI / 2;
    const x = centerX + radius * Math.cos(angle);
    const y = centerY + radius * Math.sin(angle);
    points.push(`${x.toFixed(2)},${y.toFixed(2)}`);
  }
  return points.join(' ');
}
