import { Text as PlatformText, type TextProps as PlatformTextProps, StyleSheet } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';
import type { TextStyleName } from '../theme/textStyles';
import { fitLines } from './fitLines';

export interface TextProps extends PlatformTextProps {
  variant?: TextStyleName;
}

// The styles that give only a face or an alignment leave the colour to the platform, whose black is
// lost on the dark theme's black: themed text is drawn in the theme's text colour unless its style
// says otherwise.
const themedTextStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({ themed: { color: colors.text } });

export function Text({ variant = 'body', style, children, numberOfLines, ...props }: TextProps) {
  const { styles, textStyles } = useThemedStyles(themedTextStylesFn);
  // An empty text would still take a line of height in a column; draw nothing instead.
  if (children === '') {
    return null;
  }
  const themedStyle = Object.hasOwn(textStyles, variant) ? textStyles[variant] : undefined;
  return (
    <PlatformText
      {...props}
      numberOfLines={fitLines(numberOfLines, props.adjustsFontSizeToFit === true)}
      style={[styles.themed, themedStyle, style]}
    >
      {children}
    </PlatformText>
  );
}
