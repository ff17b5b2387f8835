import type { TextStyle } from 'react-native';

import { fontFamilyBlack, fontFamilyBold, fontFamilyExtraBold, fontFamilyRegular } from './fonts';
import type { Spacing } from './spacing';
import type { ThemeColors } from './themes';

export type TextStyleName =
  | 'body'
  | 'emphasis'
  | 'title'
  | 'navigationTitle'
  | 'navigationTitlePrimary'
  | 'header1'
  | 'header2'
  | 'header3'
  | 'header4'
  | 'label'
  | 'large'
  | 'tiny'
  | 'extraSmall'
  | 'small'
  | 'smallEmphasis'
  | 'textInput'
  | 'icon'
  | 'iconLarge'
  | 'iconExtraLarge'
  | 'iconSmall'
  | 'buttonTitle'
  | 'emphasisPartial'
  | 'regularFont'
  | 'centerPartial'
  | 'semiBoldLabel'
  | 'mediumLabel'
  | 'extraBold'
  | 'black'
  | 'bold';

export type TextStyles = Readonly<Record<TextStyleName, TextStyle>>;

// Several names no longer describe their face or size (`semiBoldLabel` is the bold face, `small` is
// as large as `body`); screens depend on the values, so the names stay.
export function textStylesFn(colors: ThemeColors, spacing: Spacing): TextStyles {
  const regular = (fontSize: number, color: string = colors.text): TextStyle => ({
    fontFamily: fontFamilyRegular,
    fontSize,
    color,
  });
  const bold = (fontSize: number): TextStyle => ({
    fontFamily: fontFamilyBold,
    fontSize,
    color: colors.text,
  });
  return Object.freeze({
    body: regular(15),
    emphasis: bold(16),
    title: { ...bold(20), marginBottom: spacing.xs },
    navigationTitle: { ...bold(21), textAlign: 'center' },
    navigationTitlePrimary: { ...bold(32), textAlign: 'left' },
    header1: bold(32),
    header2: bold(20),
    header3: bold(16),
    header4: bold(16),
    label: regular(16, colors.textLabel),
    large: regular(18),
    tiny: regular(10),
    extraSmall: regular(12),
    small: regular(15),
    smallEmphasis: bold(15),
    textInput: regular(16),
    icon: { fontSize: 20, color: colors.text, textAlign: 'center' },
    iconLarge: { fontSize: 26, color: colors.text, marginVertical: -4 },
    iconExtraLarge: { fontSize: 40, color: colors.text, marginVertical: -12 },
    iconSmall: { fontSize: 16, color: colors.text },
    buttonTitle: bold(16),
    emphasisPartial: { fontFamily: fontFamilyBold },
    regularFont: { fontFamily: fontFamilyRegular },
    centerPartial: { textAlign: 'center' },
    semiBoldLabel: bold(15),
    mediumLabel: regular(15, colors.textLabel),
    extraBold: { fontFamily: fontFamilyExtraBold },
    black: { fontFamily: fontFamilyBlack },
    bold: { fontFamily: fontFamilyBold },
  });
}
