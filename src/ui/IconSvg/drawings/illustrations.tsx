import { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import { defineDrawing, starPoints } from '../drawing';

// The large two-colour pictures of the welcome and therapy introduction slides.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export const affordable = defineDrawing({
  width: 95,
  height: 101,
  shapes: ({ primary, secondary }) => (
    <>
      {/* The calendar, in the secondary colour. */}
      <Rect x={3} y={14} width={60} height={58} rx={6} stroke={secondary} strokeWidth={4} fill="none" />
      <Rect x={3} y={14} width={60} height={14} rx={6} fill={secondary} />
      <Rect x={16} y={5} width={6} height={16} rx={3} fill={secondary} />
      <Rect x={44} y={5} width={6} height={16} rx={3} fill={secondary} />
      {[12, 24, 36].map((x) =>
        [36, 48].map((y) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={7} height={6} rx={1.5} fill={secondary} />
        )),
      )}
      <Rect x={12} y={60} width={7} height={6} rx={1.5} fill={secondary} />
      {/* The coin, in the tint. */}
      <Circle cx={67} cy={73} r={25} stroke={primary} strokeWidth={4} fill="none" />
      <Line x1={67} y1={56} x2={67} y2={90} stroke={primary} strokeWidth={3.5} {...round} />
      <Path
        d="M75.5 63.5C73.5 59.5 60.5 59 59.8 65.8C59.2 72 75.5 71 75.5 79.5C75.5 86.5 62 86.8 58.5 81.5"
        stroke={primary}
        strokeWidth={3.5}
        {...round}
      />
    </>
  ),
});

export const chatboxes = defineDrawing({
  width: 104,
  height: 87,
  shapes: ({ primary, secondary }) => (
    <>
      {/* The back bubble, only where the front one leaves it visible. */}
      <Path
        d="M36 46H22L12 56V46H10A8 8 0 0 1 2 38V10A8 8 0 0 1 10 2H54A8 8 0 0 1 62 10V26"
        stroke={secondary}
        strokeWidth={4}
        {...round}
      />
      <Path
        d="M44 26H94A8 8 0 0 1 102 34V64A8 8 0 0 1 94 72H90V84L77 72H44A8 8 0 0 1 36 64V34A8 8 0 0 1 44 26Z"
        stroke={primary}
        strokeWidth={4}
        {...round}
      />
      <Line x1={48} y1={41} x2={90} y2={41} stroke={primary} strokeWidth={4} {...round} />
      <Line x1={48} y1={49} x2={90} y2={49} stroke={primary} strokeWidth={4} {...round} />
      <Line x1={48} y1={57} x2={74} y2={57} stroke={primary} strokeWidth={4} {...round} />
    </>
  ),
});

export const friends = defineDrawing({
  width: 113,
  height: 92,
  shapes: ({ primary, secondary }) => (
    <>
      {/* The ring passes behind the outer two people, who share its colour. */}
      <Circle cx={56.5} cy={44} r={40} stroke={secondary} strokeWidth={4} fill="none" />
      <Circle cx={17} cy={47} r={9} fill={secondary} />
      <Path d="M1 88C1 74 8 66 17 66C26 66 33 74 33 88Z" fill={secondary} />
      <Circle cx={96} cy={47} r={9} fill={secondary} />
      <Path d="M80 88C80 74 87 66 96 66C105 66 112 74 112 88Z" fill={secondary} />
      <Circle cx={56.5} cy={31} r={12} fill={primary} />
      <Path d="M33 78C33 61 43.5 52 56.5 52C69.5 52 80 61 80 78Z" fill={primary} />
    </>
  ),
});

const SEAL = starPoints(70, 76, 21, 17.5, 12);

export const professional = defineDrawing({
  width: 93,
  height: 100,
  shapes: ({ primary, secondary }) => (
    <>
      {/* The name badge, in the secondary colour. */}
      <Rect x={3} y={12} width={47} height={76} rx={6} stroke={secondary} strokeWidth={4} fill="none" />
      <Rect x={18.5} y={4} width={16} height={12} rx={3} stroke={secondary} strokeWidth={4} fill="none" />
      <Circle cx={26.5} cy={40} r={8} stroke={secondary} strokeWidth={4} fill="none" />
      <Path d="M13.5 62C14.5 54 38.5 54 39.5 62" stroke={secondary} strokeWidth={4} {...round} />
      <Line x1={13} y1={71} x2={40} y2={71} stroke={secondary} strokeWidth={4} {...round} />
      <Line x1={13} y1={79} x2={32} y2={79} stroke={secondary} strokeWidth={4} {...round} />
      {/* The seal, in the tint. */}
      <Polygon points={SEAL} stroke={primary} strokeWidth={3.5} strokeLinejoin="round" fill="none" />
      <Path d="M61 76.5L67.5 83L80 70" stroke={primary} strokeWidth={4} {...round} />
    </>
  ),
});

export const sunny = defineDrawing({
  width: 117,
  height: 89,
  shapes: ({ primary, secondary }) => (
    <>
      <Circle cx={72} cy={34} r={20} stroke={primary} strokeWidth={4} fill="none" />
      {[
        [72, 2, 72, 7],
        [94.6, 11.4, 98.2, 7.8],
        [104, 34, 109, 34],
        [49.4, 11.4, 45.8, 7.8],
        [40, 34, 35, 34],
      ].map(([x1, y1, x2, y2]) => (
        <Line
          key={`${x1}-${y1}`}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke={primary}
          strokeWidth={4}
          {...round}
        />
      ))}
      {/* A solid cloud in front of the lower part of the sun. */}
      <Path d="M15 86H89A17 17 0 0 0 91.5 52.2A27 27 0 0 0 40.5 46.5A20 20 0 0 0 15 86Z" fill={secondary} />
    </>
  ),
});
