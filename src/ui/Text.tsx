import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { useTheme } from '../theme';
import type { TextStyleName } from '../theme/textStyles';
import { fitLines } from './fitLines';

export interface TextProps extends PlatformTextProps {
  variant?: TextStyleName;
}

export function Text({ variant = 'body', style, children, numberOfLines, ...props }: TextProps) {
  const { textStyles } = useTheme();
  // An empty text would still take a line of height in a column; draw nothing instead.
  if (children === '') {
    return null;
  }
  const themedStyle = Object.hasOwn(textStyles, variant) ? textStyles[variant] : undefined;
  return (
    <PlatformText
      {...props}
      numberOfLines={fitLines(numberOfLines, props.adjustsFontSizeToFit === true)}
      style={[themedStyle, style]}
    >
      {children}
    </PlatformText>
  );
}
