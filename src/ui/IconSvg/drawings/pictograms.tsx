import { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import { defineDrawing, starPoints } from '../drawing';

// Small one-colour pictograms: tabs, menus, actions. Every shape takes the primary colour.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export const bell = defineDrawing({
  width: 20,
  height: 26,
  shapes: ({ primary }) => (
    <>
      <Circle cx={10} cy={3} r={2.5} fill={primary} />
      <Path
        d="M10 5.5C5.8 5.5 3.8 8.7 3.8 12.5V16.8L1.5 20.2H18.5L16.2 16.8V12.5C16.2 8.7 14.2 5.5 10 5.5Z"
        stroke={primary}
        strokeWidth={2}
        {...round}
      />
      <Path d="M7.5 22.6C8.2 24.6 11.8 24.6 12.5 22.6" stroke={primary} strokeWidth={2} {...round} />
    </>
  ),
});

export const caret = defineDrawing({
  width: 10,
  height: 13,
  shapes: ({ primary }) => (
    <Path d="M2.5 1.5L7.5 6.5L2.5 11.5" stroke={primary} strokeWidth={2.5} {...round} />
  ),
});

export const chat = defineDrawing({
  width: 31,
  height: 27,
  shapes: ({ primary }) => (
    <>
      {/* Only the part of the back bubble that the front one leaves visible. */}
      <Path
        d="M9 15H8.5L5 18.5V15H4A3 3 0 0 1 1 12V5A3 3 0 0 1 4 2H19A3 3 0 0 1 22 5V9"
        stroke={primary}
        strokeWidth={2}
        {...round}
      />
      <Path
        d="M12 9H27A3 3 0 0 1 30 12V19A3 3 0 0 1 27 22H26V25.5L21.8 22H12A3 3 0 0 1 9 19V12A3 3 0 0 1 12 9Z"
        stroke={primary}
        strokeWidth={2}
        {...round}
      />
      <Line x1={13.5} y1={14} x2={25.5} y2={14} stroke={primary} strokeWidth={2} {...round} />
      <Line x1={13.5} y1={17.5} x2={21.5} y2={17.5} stroke={primary} strokeWidth={2} {...round} />
    </>
  ),
});

export const community = defineDrawing({
  width: 40,
  height: 22,
  shapes: ({ primary }) => (
    <>
      {[
        { cx: 6, cy: 14, r: 5 },
        { cx: 20, cy: 11, r: 8.5 },
        { cx: 34, cy: 14, r: 5 },
      ].map(({ cx, cy, r }) => (
        <Circle key={cx} cx={cx} cy={cy} r={r} stroke={primary} strokeWidth={1.8} fill="none" />
      ))}
      <Circle cx={4.3} cy={12.8} r={0.9} fill={primary} />
      <Circle cx={7.7} cy={12.8} r={0.9} fill={primary} />
      <Path d="M4 16C5 17.2 7 17.2 8 16" stroke={primary} strokeWidth={1.3} {...round} />
      <Circle cx={17} cy={9} r={1.3} fill={primary} />
      <Circle cx={23} cy={9} r={1.3} fill={primary} />
      <Path d="M16.3 13.5C18.2 15.8 21.8 15.8 23.7 13.5" stroke={primary} strokeWidth={1.6} {...round} />
      <Circle cx={32.3} cy={12.8} r={0.9} fill={primary} />
      <Circle cx={35.7} cy={12.8} r={0.9} fill={primary} />
      <Path d="M32 16C33 17.2 35 17.2 36 16" stroke={primary} strokeWidth={1.3} {...round} />
    </>
  ),
});

export const flag = defineDrawing({
  width: 12,
  height: 13,
  shapes: ({ primary }) => (
    <>
      <Line x1={1.5} y1={1} x2={1.5} y2={12.2} stroke={primary} strokeWidth={1.6} {...round} />
      <Path d="M1.5 1.2H10.6L8.2 4.4L10.6 7.6H1.5Z" fill={primary} />
    </>
  ),
});

export const growthPath = defineDrawing({
  width: 33,
  height: 25,
  shapes: ({ primary }) => (
    <>
      <Circle cx={21} cy={9.5} r={5} stroke={primary} strokeWidth={2} fill="none" />
      {[
        [21, 1, 21, 2.6],
        [27.2, 3.3, 28.3, 2.2],
        [29.4, 9.5, 31.2, 9.5],
        [14.8, 3.3, 13.7, 2.2],
      ].map(([x1, y1, x2, y2]) => (
        <Line
          key={`${x1}-${y1}`}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke={primary}
          strokeWidth={2}
          {...round}
        />
      ))}
      {/* A solid cloud in front hides the lower part of the sun. */}
      <Path d="M6 24H25A5 5 0 0 0 25.6 14A7.6 7.6 0 0 0 11.4 12.6A5.7 5.7 0 0 0 6 24Z" fill={primary} />
    </>
  ),
});

export const guidelines = defineDrawing({
  width: 27,
  height: 21,
  shapes: ({ primary }) => (
    <>
      {[3.5, 10.5, 17.5].map((y) => (
        <Circle key={`dot-${y}`} cx={3} cy={y} r={2} fill={primary} />
      ))}
      {[3.5, 10.5, 17.5].map((y) => (
        <Line key={`line-${y}`} x1={9} y1={y} x2={25} y2={y} stroke={primary} strokeWidth={2.5} {...round} />
      ))}
    </>
  ),
});

export const home = defineDrawing({
  width: 24,
  height: 25,
  shapes: ({ primary }) => (
    <>
      <Path d="M2 11L12 2L22 11V23H2Z" stroke={primary} strokeWidth={2} {...round} />
      <Rect x={9.5} y={15} width={5} height={8} rx={1} fill={primary} />
    </>
  ),
});

export const join = defineDrawing({
  width: 23,
  height: 23,
  shapes: ({ primary }) => (
    <>
      <Circle cx={11.5} cy={11.5} r={10} stroke={primary} strokeWidth={2} fill="none" />
      <Line x1={11.5} y1={6.5} x2={11.5} y2={16.5} stroke={primary} strokeWidth={2} {...round} />
      <Line x1={6.5} y1={11.5} x2={16.5} y2={11.5} stroke={primary} strokeWidth={2} {...round} />
    </>
  ),
});

export const leaders = defineDrawing({
  width: 29,
  height: 21,
  shapes: ({ primary }) => (
    <>
      <Circle cx={10} cy={6} r={4.5} stroke={primary} strokeWidth={1.8} fill="none" />
      <Path
        d="M2 20C2 14.2 5.6 11.6 10 11.6C14.4 11.6 18 14.2 18 20"
        stroke={primary}
        strokeWidth={1.8}
        {...round}
      />
      <Circle cx={22.5} cy={9} r={3.2} stroke={primary} strokeWidth={1.6} fill="none" />
      <Path
        d="M19.8 20C20 16.4 21 14.8 22.5 14.8C24.8 14.8 26.6 16.4 26.8 20"
        stroke={primary}
        strokeWidth={1.6}
        {...round}
      />
    </>
  ),
});

export const leave = defineDrawing({
  width: 23,
  height: 23,
  shapes: ({ primary }) => (
    <>
      <Circle cx={11.5} cy={11.5} r={10} stroke={primary} strokeWidth={2} fill="none" />
      <Line x1={7.8} y1={7.8} x2={15.2} y2={15.2} stroke={primary} strokeWidth={2} {...round} />
      <Line x1={15.2} y1={7.8} x2={7.8} y2={15.2} stroke={primary} strokeWidth={2} {...round} />
    </>
  ),
});

export const lock = defineDrawing({
  width: 12,
  height: 16,
  shapes: ({ primary }) => (
    <>
      <Path d="M3.2 7V4.8A2.8 2.8 0 0 1 8.8 4.8V7" stroke={primary} strokeWidth={1.6} {...round} />
      <Rect x={1} y={7} width={10} height={8.5} rx={1.5} fill={primary} />
    </>
  ),
});

export const needsReply = defineDrawing({
  width: 22,
  height: 22,
  shapes: ({ primary }) => (
    <>
      <Path d="M3 20V12.5C3 8.4 5.6 6 9.6 6H18.5" stroke={primary} strokeWidth={2.4} {...round} />
      <Path d="M14.2 1.8L18.5 6L14.2 10.2" stroke={primary} strokeWidth={2.4} {...round} />
    </>
  ),
});

const NEW_STAR = starPoints(14.5, 15.5, 8.5, 3.8, 5);

export const newest = defineDrawing({
  width: 29,
  height: 26,
  shapes: ({ primary }) => (
    <>
      <Polygon points={NEW_STAR} fill={primary} strokeLinejoin="round" />
      <Line x1={14.5} y1={1.2} x2={14.5} y2={3.8} stroke={primary} strokeWidth={1.8} {...round} />
      <Line x1={2} y1={8.5} x2={4.4} y2={9.7} stroke={primary} strokeWidth={1.8} {...round} />
      <Line x1={27} y1={8.5} x2={24.6} y2={9.7} stroke={primary} strokeWidth={1.8} {...round} />
      <Line x1={5.5} y1={24.5} x2={7} y2={22.6} stroke={primary} strokeWidth={1.8} {...round} />
      <Line x1={23.5} y1={24.5} x2={22} y2={22.6} stroke={primary} strokeWidth={1.8} {...round} />
    </>
  ),
});

export const pinned = defineDrawing({
  width: 25,
  height: 25,
  viewBox: { width: 11, height: 12 },
  shapes: ({ primary }) => (
    <>
      <Path d="M3 0.8H8L7.2 4.4L9.2 6.6H1.8L3.8 4.4Z" fill={primary} strokeLinejoin="round" />
      <Line x1={5.5} y1={6.6} x2={5.5} y2={11.4} stroke={primary} strokeWidth={1.1} {...round} />
    </>
  ),
});

export const popular = defineDrawing({
  width: 16,
  height: 26,
  shapes: ({ primary }) => (
    <Path
      d="M8 1C9 6 15 9.2 15 16C15 21.6 12 25 8 25C4 25 1 21.6 1 16.6C1 12.6 3.4 10.2 5 8C5.4 10.8 6.4 12 7.6 12.6C7 8.6 7.4 4.6 8 1Z"
      fill={primary}
    />
  ),
});

export const replies = defineDrawing({
  width: 12,
  height: 13,
  viewBox: { width: 12, height: 12 },
  shapes: ({ primary }) => (
    <>
      <Path d="M1.5 11V7.2C1.5 5.1 2.9 3.8 5 3.8H10" stroke={primary} strokeWidth={1.5} {...round} />
      <Path d="M7.6 1.2L10.3 3.8L7.6 6.4" stroke={primary} strokeWidth={1.5} {...round} />
    </>
  ),
});

export const resources = defineDrawing({
  width: 24,
  height: 23,
  masked: true,
  shapes: ({ primary }) => (
    <>
      <Rect x={1.5} y={2} width={21} height={6} rx={1.5} stroke={primary} strokeWidth={2} fill="none" />
      <Path
        d="M3.2 8V19.8A1.5 1.5 0 0 0 4.7 21.3H19.3A1.5 1.5 0 0 0 20.8 19.8V8"
        stroke={primary}
        strokeWidth={2}
        {...round}
      />
      <Line x1={9} y1={12.5} x2={15} y2={12.5} stroke={primary} strokeWidth={2} {...round} />
    </>
  ),
});

export const send = defineDrawing({
  width: 25,
  height: 25,
  shapes: ({ primary }) => (
    <Path d="M2.2 11.2L22.8 2.2L13.8 22.8L11.4 13.6Z" fill={primary} strokeLinejoin="round" />
  ),
});

export const subscribed = defineDrawing({
  width: 32,
  height: 32,
  shapes: ({ primary }) => (
    <>
      <Circle cx={16} cy={16} r={14.5} stroke={primary} strokeWidth={2.5} fill="none" />
      <Path d="M9.5 16.5L14 21L23 11.5" stroke={primary} strokeWidth={2.5} {...round} />
    </>
  ),
});

export const top = defineDrawing({
  width: 25,
  height: 19,
  shapes: ({ primary }) => (
    <>
      <Path d="M2 2L3.6 1V5.6" stroke={primary} strokeWidth={1.4} {...round} />
      <Path
        d="M1.6 8C1.7 6.6 4.5 6.5 4.5 8C4.5 9.2 1.6 10.4 1.6 11.8H4.8"
        stroke={primary}
        strokeWidth={1.4}
        {...round}
      />
      <Path
        d="M1.6 13.6H4.5L3 15.4C4.9 15.4 5 18.4 3 18.4C2.4 18.4 1.9 18.1 1.6 17.7"
        stroke={primary}
        strokeWidth={1.4}
        {...round}
      />
      {[3.3, 9.6, 16].map((y) => (
        <Line key={y} x1={8.5} y1={y} x2={23.5} y2={y} stroke={primary} strokeWidth={2.2} {...round} />
      ))}
    </>
  ),
});

export const upvotes = defineDrawing({
  width: 11,
  height: 13,
  shapes: ({ primary }) => (
    <>
      <Line x1={5.5} y1={12} x2={5.5} y2={2} stroke={primary} strokeWidth={1.8} {...round} />
      <Path d="M1.5 6L5.5 1.8L9.5 6" stroke={primary} strokeWidth={1.8} {...round} />
    </>
  ),
});
