import { StyleSheet } from 'react-native';

import type { ExtendedTheme } from '../../../theme';

/** The looks the drawer's header, screen and sections share. */
export const drawerStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    background: { backgroundColor: colors.surface },
    separator: {
      alignSelf: 'stretch',
      height: spacing.line,
      backgroundColor: colors.border,
      marginVertical: spacing.m,
    },
    section: { marginVertical: spacing.m / 2 },
    sectionTitle: { textAlign: 'left' },
    centeredButton: { alignSelf: 'center', marginTop: spacing.m },
    menuRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
    menuRowIcon: { marginEnd: spacing.s_plus },
    menuRowLabel: { flex: 1 },
  });

export type DrawerStyles = ReturnType<typeof drawerStylesFn>;
