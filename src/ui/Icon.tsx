import type { ColorValue } from 'react-native';

import { useTheme } from '../theme';
import { KitIcon, type KitIconProps } from './kit/KitIcon';

export type { IconSet } from './kit/KitIcon';

export interface IconProps extends KitIconProps {
  // Some callers hand over the tint of an image; glyphs take `color` only.
  tintColor?: ColorValue;
}

export function Icon({ color, tintColor: _tintColor, ...props }: IconProps) {
  const { textStyles } = useTheme();
  const shownColor = color !== undefined && color !== '' ? color : textStyles.icon.color;
  return <KitIcon {...props} color={shownColor} />;
}
