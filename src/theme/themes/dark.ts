import { PaletteColor } from '../palette';
import { deepFreeze } from './deepFreeze';
import { commonColors } from './commonColors';
import type { Theme } from './types';

export const dark: Theme = deepFreeze({
  name: 'dark',
  isDarkTheme: true,
  colors: {
    ...commonColors,
    navigationTitle: PaletteColor.White,
    background: PaletteColor.Black,
    backgroundHighlight: PaletteColor.EastBayGrayBlue,
    surface: PaletteColor.Black,
    surfaceAlt: PaletteColor.ZodiacBlue,
    navigationBarAlt: PaletteColor.Black,
    navigationBarGradientAlt: [PaletteColor.Black, PaletteColor.Black],
    navigationTitleAlt: PaletteColor.White,
    placeholder: PaletteColor.White_50,
    border: PaletteColor.ShadowedSteel,
    overlay: PaletteColor.DarkBlue_80,
    imageOverlay: PaletteColor.ViolentViolet,
    navigateAction: PaletteColor.White,
    info: PaletteColor.White,
    text: PaletteColor.White,
    textLabel: PaletteColor.Silver,
    textLink: PaletteColor.LightCornflowerBlue,
    disabled: PaletteColor.DarkGray,
    surfaceSeparator: PaletteColor.Silver,
    errorBackground: PaletteColor.LegacyNyPink_20_OnBlack,
    errorLabel: PaletteColor.LegacySunGlo,
    pathGradient: [PaletteColor.ViolentViolet, PaletteColor.DeepSaphireBlue],
    gradients: {
      auth: {
        colors: [PaletteColor.ViolentViolet, PaletteColor.DeepSaphireBlue],
        opacity: 0.8,
      },
      pathAudio: {
        colors: [PaletteColor.ViolentViolet, PaletteColor.DeepSaphireBlue],
        opacity: 0.8,
      },
    },
    faded: PaletteColor.White,
    closeCardIcon: PaletteColor.White,
    label: PaletteColor.White,
    cloudBackground: PaletteColor.OffBlack,
    navigationBarGradient: [PaletteColor.Black, PaletteColor.Black],
    shadow: PaletteColor.White,
    tabIndicator: PaletteColor.TitleBlack,
    messageMine: PaletteColor.TitleBlack,
    headerBlue: PaletteColor.DodgerBlue,
    lightGreen: PaletteColor.LightGreen_50,
  },
});
