import { StyleSheet } from 'react-native';

import { type ExtendedTheme, PaletteColor } from '../../theme';

// Named dialog styles; feature dialogs merge them into their own and use them by key.
export const dialogStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    container: { flexShrink: 1, alignSelf: 'stretch' },
    scrollView: { flexShrink: 1 },
    scrollViewContent: { paddingHorizontal: spacing.m },
    title: { ...textStyles.header3, textAlign: 'left' },
    body: { alignSelf: 'stretch', marginVertical: spacing.m / 2 },
    children: { alignSelf: 'stretch', marginVertical: spacing.m / 2 },
    // The header's lighter blue leaves a white title too faint to read; the primary blue does not.
    primaryButton: {
      alignSelf: 'center',
      backgroundColor: colors.primary,
      borderRadius: 10,
      elevation: 6,
      paddingVertical: spacing.m / 2,
      paddingHorizontal: 2 * spacing.m,
    },
    buttonTitle: { color: PaletteColor.White, fontSize: textStyles.body.fontSize },
    secondaryButton: { alignSelf: 'center' },
    separator: {
      alignSelf: 'center',
      width: '80%',
      height: spacing.line,
      backgroundColor: colors.text,
    },
    space: { height: spacing.m },
  });
