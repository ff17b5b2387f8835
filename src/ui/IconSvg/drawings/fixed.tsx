import { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import { drawingColors } from '../../../theme/drawingColors';
import { defineDrawing, starPoints } from '../drawing';

// Drawings with colours of their own: they look the same whatever tints are given.

const ink = {
  stroke: drawingColors.ink,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

function YellowDisc() {
  return <Circle cx={25} cy={25} r={25} fill={drawingColors.disc} />;
}

export const buttonCheckin = defineDrawing({
  width: 50,
  height: 50,
  masked: true,
  shapes: () => (
    <>
      <YellowDisc />
      <Rect x={15} y={16} width={20} height={19} rx={2} {...ink} />
      <Line x1={15} y1={21} x2={35} y2={21} {...ink} />
      <Line x1={20} y1={13} x2={20} y2={18} {...ink} />
      <Line x1={30} y1={13} x2={30} y2={18} {...ink} />
      <Path d="M19.5 28L23.5 31.5L30.5 24.5" {...ink} />
    </>
  ),
});

export const buttonGroupChat = defineDrawing({
  width: 50,
  height: 50,
  masked: true,
  shapes: () => (
    <>
      <YellowDisc />
      <Path d="M13 15H29A3 3 0 0 1 32 18V22M19 28L15 31V28H13A3 3 0 0 1 10 25V18A3 3 0 0 1 13 15" {...ink} />
      <Path
        d="M22 22H37A3 3 0 0 1 40 25V32A3 3 0 0 1 37 35H35V38L31 35H22A3 3 0 0 1 19 32V25A3 3 0 0 1 22 22Z"
        {...ink}
      />
      <Line x1={24} y1={27} x2={35} y2={27} {...ink} />
      <Line x1={24} y1={30.5} x2={31} y2={30.5} {...ink} />
    </>
  ),
});

export const buttonJoin = defineDrawing({
  width: 50,
  height: 50,
  shapes: () => (
    <>
      <YellowDisc />
      <Circle cx={25} cy={25} r={10} {...ink} />
      <Line x1={25} y1={20} x2={25} y2={30} {...ink} />
      <Line x1={20} y1={25} x2={30} y2={25} {...ink} />
    </>
  ),
});

export const buttonListener = defineDrawing({
  width: 50,
  height: 50,
  masked: true,
  shapes: () => (
    <>
      <YellowDisc />
      <Circle cx={20} cy={20} r={4.5} {...ink} />
      <Path d="M12 35C12 29 15.5 26.5 20 26.5C22.4 26.5 24.5 27.2 25.9 28.6" {...ink} />
      <Circle cx={32} cy={27} r={5} {...ink} />
      <Line x1={35.6} y1={30.6} x2={39} y2={34} {...ink} strokeWidth={2.5} />
    </>
  ),
});

export const buttonTherapy = defineDrawing({
  width: 50,
  height: 50,
  masked: true,
  shapes: () => (
    <>
      <YellowDisc />
      <Rect x={13} y={16} width={24} height={19} rx={3} {...ink} />
      <Line x1={22} y1={13} x2={28} y2={13} {...ink} />
      <Circle cx={20} cy={23.5} r={3} {...ink} />
      <Path d="M15.5 31.5C16 28.5 24 28.5 24.5 31.5" {...ink} />
      <Line x1={27.5} y1={22} x2={33} y2={22} {...ink} />
      <Line x1={27.5} y1={26} x2={33} y2={26} {...ink} />
      <Line x1={27.5} y1={30} x2={31} y2={30} {...ink} />
    </>
  ),
});

export const completed = defineDrawing({
  width: 17,
  height: 12,
  shapes: () => <Path d="M1.5 6.5L6 10.5L15.5 1.5" {...ink} strokeWidth={2.5} />,
});

export const more = defineDrawing({
  width: 24,
  height: 4,
  shapes: () => (
    <>
      {[2, 12, 22].map((cx) => (
        <Circle key={cx} cx={cx} cy={2} r={2} fill={drawingColors.white} />
      ))}
    </>
  ),
});

const ROSETTE = starPoints(9, 9, 8.8, 7.4, 12);

export const verifiedListener = defineDrawing({
  width: 18,
  height: 18,
  masked: true,
  shapes: () => (
    <>
      <Polygon points={ROSETTE} fill={drawingColors.verifiedBlue} />
      <Path
        d="M5.6 9.3L8 11.6L12.4 6.9"
        stroke={drawingColors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});
