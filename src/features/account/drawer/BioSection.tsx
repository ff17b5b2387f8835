import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { ExpandableHtml } from '../../../ui';

export interface BioSectionProps {
  bio?: string;
  style?: StyleProp<ViewStyle>;
  disableExpanding?: boolean;
  spacerStyle?: StyleProp<ViewStyle>;
  baseTextStyle?: StyleProp<TextStyle>;
  expandableViewStyle?: StyleProp<ViewStyle>;
  forceCompress?: boolean;
  allowFontSize?: boolean;
  maxHeight?: number;
}

const bioSectionStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    section: { marginTop: spacing.m, marginBottom: spacing.xs },
  });

/** A user's bio, folded when long; the drawer and the public profiles show it alike. */
export function BioSection({ bio, style, ...expandableProps }: BioSectionProps) {
  const { styles } = useThemedStyles(bioSectionStylesFn);
  if (!bio) return null;
  return <ExpandableHtml html={bio} style={[styles.section, style]} {...expandableProps} />;
}
