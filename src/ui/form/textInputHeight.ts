import { PixelRatio, useWindowDimensions } from 'react-native';

import { useTheme } from '../../theme';

// Line height of the app's face relative to its font size.
const LINE_HEIGHT_RATIO = 1.3725;

function boxHeight(lines: number, fontSize: number, padding: number, fontScale: number): number {
  return fontSize * LINE_HEIGHT_RATIO * fontScale * lines + padding;
}

// The height of a text box that shows `lines` lines at the system font scale.
export function getTextInputHeight(lines: number, fontSize: number, padding: number): number {
  return boxHeight(lines, fontSize, padding, PixelRatio.getFontScale());
}

// The same with the theme's body size and the inputs' padding; follows font-scale changes.
export function useTextInputHeight(lines: number, fontSize?: number, padding?: number): number {
  const { textStyles, spacing } = useTheme();
  const { fontScale } = useWindowDimensions();
  return boxHeight(
    lines,
    fontSize ?? textStyles.body.fontSize ?? 16,
    padding ?? 2 * spacing.m_minus,
    fontScale,
  );
}
