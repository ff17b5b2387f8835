import { StyleSheet } from 'react-native';

import type { ExtendedTheme } from '../../../theme';

// The screen name is set larger than the title style, as on the drawer's own header.
const SCREEN_NAME_SIZE = 24;

/** The look every profile section shares: a separator above it, a title at its start. */
export const profileStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    header: { alignItems: 'center', paddingTop: spacing.m },
    screenName: {
      ...textStyles.title,
      fontSize: SCREEN_NAME_SIZE,
      textAlign: 'center',
      marginTop: spacing.m,
    },
    level: { textAlign: 'center' },
    badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing.s },
    flag: { marginStart: spacing.s },
    rating: { marginTop: spacing.s },
    action: { alignSelf: 'center', marginTop: spacing.m },
    section: { alignSelf: 'stretch', marginTop: spacing.m },
    separator: {
      alignSelf: 'stretch',
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.border,
      marginBottom: spacing.m,
    },
    sectionTitle: { ...textStyles.header2, textAlign: 'left', marginBottom: spacing.s },
  });

export type ProfileStyles = ReturnType<typeof profileStylesFn>;
