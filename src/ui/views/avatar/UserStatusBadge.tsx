import { StyleSheet, View } from 'react-native';

import { PaletteColor, useTheme } from '../../../theme';
import { getUserStatusStyle } from '../../../types';
import { statusBadgeSize } from './avatarTables';

export interface UserStatusBadgeProps {
  status?: string;
  size?: string;
}

// A white ring around the status dot keeps it readable on any picture.
export function UserStatusBadge({ status, size }: UserStatusBadgeProps) {
  const theme = useTheme();
  const { color } = getUserStatusStyle(status, theme);
  if (!color) {
    return null;
  }
  const diameter = statusBadgeSize(size);
  const inner = diameter - 2 * theme.spacing.line;
  return (
    <View
      testID="user-status-badge"
      style={[styles.ring, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <View
        testID="user-status-dot"
        style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: color }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: PaletteColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
