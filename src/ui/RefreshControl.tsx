import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '../theme';

export function RefreshControl(props: RefreshControlProps) {
  const { colors } = useTheme();
  return (
    <PlatformRefreshControl
      colors={[colors.textLabel]}
      tintColor={colors.textLabel}
      titleColor={colors.textLabel}
      {...props}
    />
  );
}
