import { PaletteColor } from './palette';

// The fixed colours of the app's own drawings that ignore the theme and the caller's tints.
export const drawingColors = Object.freeze({
  disc: PaletteColor.Yellow,
  ink: '#111111',
  white: PaletteColor.White,
  verifiedBlue: PaletteColor.RoyalBlue,
  // Masks only clip; white keeps what they cover.
  maskKeep: PaletteColor.White,
});
