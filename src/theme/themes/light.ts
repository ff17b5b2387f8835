import { PaletteColor } from '../palette';
import { deepFreeze } from './deepFreeze';
import { commonColors } from './commonColors';
import type { Theme } from './types';

export const light: Theme = deepFreeze({
  name: 'light',
  isDarkTheme: false,
  colors: {
    ...commonColors,
    background: PaletteColor.White,
    backgroundHighlight: PaletteColor.SpindleGrayBlue,
    surface: PaletteColor.White,
    surfaceAlt: PaletteColor.GeyserGray,
    navigationBarAlt: PaletteColor.White,
    navigationBarGradientAlt: [PaletteColor.White, PaletteColor.White],
    navigationTitleAlt: PaletteColor.Black,
    placeholder: PaletteColor.Black_50,
    border: PaletteColor.LightGray,
    overlay: PaletteColor.DarkBlue_80,
    imageOverlay: PaletteColor.ViolentViolet,
    navigateAction: PaletteColor.RoyalBlue,
    info: PaletteColor.Black,
    text: PaletteColor.TitleBlack,
    textLabel: PaletteColor.DoveGray,
    textLink: PaletteColor.RoyalBlue,
    disabled: PaletteColor.Silver,
    surfaceSeparator: PaletteColor.DoveGray,
    errorBackground: PaletteColor.LegacyNyPink_20_OnWhite,
    validationText: PaletteColor.ValidationRed,
    pathGradient: [PaletteColor.Violet, PaletteColor.RoyalBlue],
    gradients: {
      auth: { colors: ['#180952', '#072262'], opacity: 0.7 },
      pathAudio: {
        colors: [PaletteColor.MysticWhite, PaletteColor.WhiteSmoke],
        opacity: 0.9,
      },
    },
    faded: PaletteColor.ShadowedSteel,
    closeCardIcon: PaletteColor.DustyGray,
    label: PaletteColor.DustyGray,
    cloudBackground: PaletteColor.MysticWhite,
    navigationBarGradient: [PaletteColor.White, PaletteColor.White],
    shadow: PaletteColor.Black,
    tabIndicator: PaletteColor.PattensBlue,
    messageMine: PaletteColor.PattensBlue,
    headerBlue: PaletteColor.DodgerBlue,
    lightGreen: PaletteColor.LightGreen_50,
  },
});
