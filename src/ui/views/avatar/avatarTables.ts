import { PaletteColor } from '../../../theme';
import { UserType } from '../../../types';

export type AvatarSize = 'small' | 'small-medium' | 'medium' | 'large' | 'x-large' | 'xx-large';
export type AvatarShape = 'circle' | 'super-rounded' | 'rounded' | 'barely-rounded';

const SIDES: Readonly<Record<AvatarSize, number>> = Object.freeze({
  small: 40,
  'small-medium': 50,
  medium: 60,
  large: 80,
  'x-large': 120,
  'xx-large': 180,
});

// Corner radius as a share of the side.
const RADIUS_SHARES: Readonly<Record<AvatarShape, number>> = Object.freeze({
  circle: 1 / 2,
  'super-rounded': 1 / 4,
  rounded: 1 / 10,
  'barely-rounded': 1 / 20,
});

const BADGE_SIZES: Readonly<Partial<Record<AvatarSize, number>>> = Object.freeze({
  medium: 18,
  large: 24,
  'x-large': 38,
  'xx-large': 58,
});

const SMALL_BADGE_SIZE = 14;

export function avatarSide(size: string | undefined): number {
  return size !== undefined && Object.hasOwn(SIDES, size) ? SIDES[size as AvatarSize] : SIDES.small;
}

export function avatarRadius(shape: string | undefined, side: number): number {
  const share =
    shape !== undefined && Object.hasOwn(RADIUS_SHARES, shape)
      ? RADIUS_SHARES[shape as AvatarShape]
      : RADIUS_SHARES.circle;
  return side * share;
}

export function defaultShapeOf(type: string | undefined): AvatarShape {
  return type === UserType.Member ? 'super-rounded' : 'circle';
}

export function statusBadgeSize(size: string | undefined): number {
  return (
    (size !== undefined && Object.hasOwn(BADGE_SIZES, size) ? BADGE_SIZES[size as AvatarSize] : undefined) ??
    SMALL_BADGE_SIZE
  );
}

// Digits share the colours of the letters at the same place, except 7, which has U's; 0 has none.
const LETTER_FILLS: Readonly<Record<string, string>> = Object.freeze({
  A: '#b30003',
  B: '#48ae02',
  C: '#ff7600',
  D: '#0197d6',
  E: '#c85bc4',
  F: '#00a4a0',
  G: '#8d55c0',
  H: '#f7046e',
  I: '#930906',
  J: '#adca16',
  K: '#f6b900',
  L: '#005ca9',
  M: '#ff7979',
  N: '#747b00',
  O: '#5f56c1',
  P: '#c40000',
  Q: '#460070',
  R: '#36773d',
  S: '#fd8100',
  T: '#5c8158',
  U: '#760173',
  V: '#626262',
  W: '#00b056',
  X: '#d82304',
  Y: '#904436',
  Z: '#007663',
  '1': '#b30003',
  '2': '#48ae02',
  '3': '#ff7600',
  '4': '#0197d6',
  '5': '#c85bc4',
  '6': '#00a4a0',
  '7': '#760173',
  '8': '#f7046e',
  '9': '#930906',
});

// The server names letter pictures ".../<id>_<letters>.svg": the letters follow a "_" (or a "[") in
// the file's own name. Any other picture ending in ".svg" has no letters, so that no part of its
// address is ever drawn, or read out, as if it were someone's initials.
const LETTERS_PATTERN = /[_[]([^_[/]+)(?=.svg$)/;

export function lettersOf(address: string): string | undefined {
  return LETTERS_PATTERN.exec(address)?.[1];
}

export function letterFill(letters: string | undefined): string {
  if (!letters) {
    return PaletteColor.NobelGray;
  }
  const key = letters.charAt(0).toUpperCase();
  return Object.hasOwn(LETTER_FILLS, key) ? LETTER_FILLS[key] : PaletteColor.Blue;
}
