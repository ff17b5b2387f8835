import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useThemedStyles } from '../../../theme';
import { Icon, type IconSet, Text } from '../../../ui';
import { ioniconName } from './glyphs';
import { drawerStylesFn } from './styles';

export interface MenuRowProps {
  label: string;
  icon: string;
  iconAs?: IconSet;
  onPress: () => void;
  /** Drawn at the row's end, beside the pressable part. */
  accessory?: ReactNode;
}

/** One row of the drawer's menu: a glyph and a label, pressable as a whole. */
export function MenuRow({ label, icon, iconAs, onPress, accessory }: MenuRowProps) {
  const { styles } = useThemedStyles(drawerStylesFn);
  return (
    <View style={styles.menuRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.menuRow, styles.menuRowLabel]}
      >
        <Icon as={iconAs} name={iconAs ? icon : ioniconName(icon)} style={styles.menuRowIcon} aria-hidden />
        <Text style={styles.menuRowLabel}>{label}</Text>
      </Pressable>
      {accessory}
    </View>
  );
}
