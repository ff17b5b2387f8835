import { StyleSheet } from 'react-native';

import { type ExtendedTheme, PaletteColor } from '../../../theme';

// The bar stands out from any screen in the request pink, deepened so that its white text reads.
export const requestStatusStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: PaletteColor.LegacyNyPink_Deep,
      paddingHorizontal: spacing.m_minus,
      paddingVertical: spacing.s,
    },
    opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    text: { ...textStyles.body, color: PaletteColor.White, flex: 1, marginHorizontal: spacing.s },
    cancel: { paddingHorizontal: spacing.s, paddingVertical: spacing.s },
    cancelTitle: { ...textStyles.buttonTitle, color: PaletteColor.White },
  });
