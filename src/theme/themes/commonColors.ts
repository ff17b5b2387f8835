import { PaletteColor } from '../palette';
import { deepFreeze } from './deepFreeze';
import type { CommonColors } from './types';

export const commonColors: CommonColors = deepFreeze({
  navigationBar: PaletteColor.DeepSaphireBlue,
  navigationTitle: PaletteColor.Black,
  navigationBarGradientTransparent: [PaletteColor.Transparent, PaletteColor.Transparent],
  primary: PaletteColor.RoyalBlue,
  onPrimary: PaletteColor.White,
  secondary: PaletteColor.Yellow,
  onSecondary: PaletteColor.Black,
  accent: PaletteColor.LegacyMalibu,
  error: PaletteColor.LegacySunGlo,
  errorText: PaletteColor.Pink,
  action: PaletteColor.RoyalBlue,
  warning: PaletteColor.LegacyGold,
  success: PaletteColor.LegacyGreenTea,
  slideWarningText: PaletteColor.DarkGray,
  slideWarningBackground: PaletteColor.LegacyGoldenGlow,
  status: {
    available: PaletteColor.LegacyGreen,
    inactive: PaletteColor.LegacyRed,
    busy: PaletteColor.LegacyYellow,
  },
  highlight: PaletteColor.PictonBlue,
  // White on RoyalBlue reads at 5.05:1; the lighter DodgerBlue gave only 2.71:1.
  actionFill: PaletteColor.RoyalBlue,
  errorOnPicture: PaletteColor.LegacySunGlo_Light,
});
