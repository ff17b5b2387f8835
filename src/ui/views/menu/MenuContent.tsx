import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { compactFalsy } from '../../../utils';
import { Text } from '../../Text';

export interface MenuOption {
  // Also the row's key: titles are unique within one menu.
  title: string;
  icon?: ReactNode;
  onPress?: () => void;
  // False leaves the menu open, so its owner can swap it for a follow-up dialog directly.
  requestsClose?: boolean;
}

export type MenuOptionEntry = MenuOption | false | null | undefined;

export interface MenuContentProps {
  options: readonly MenuOptionEntry[];
  onRequestClose?: () => void;
}

const ICON_BOX = 28;

const menuContentStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.m / 2,
      paddingHorizontal: spacing.m,
    },
    icon: {
      width: ICON_BOX,
      height: ICON_BOX,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.m,
    },
    column: { alignSelf: 'stretch' },
  });

export function MenuContent({ options, onRequestClose }: MenuContentProps) {
  const { styles } = useThemedStyles(menuContentStylesFn);
  const press = (option: MenuOption) => {
    if (option.requestsClose !== false) {
      onRequestClose?.();
    }
    option.onPress?.();
  };
  return (
    <View accessibilityRole="menu" style={styles.column}>
      {compactFalsy(options).map((option) => (
        <Pressable
          key={option.title}
          accessibilityRole="menuitem"
          accessibilityLabel={option.title}
          onPress={() => press(option)}
          style={styles.row}
        >
          {option.icon ? <View style={styles.icon}>{option.icon}</View> : null}
          <Text>{option.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
