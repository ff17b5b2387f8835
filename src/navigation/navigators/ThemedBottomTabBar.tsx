import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import { RouteName } from '../routes';
import { TAB_ROUTES } from './tabRoutes';

// The home indicator on iOS already leaves room below the bar.
const IOS_BOTTOM_INSET_REDUCTION = 4;

const tabBarStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: colors.surface,
      borderTopWidth: 1,
      borderTopColor: PaletteColor.Transparent,
      shadowColor: PaletteColor.Black,
      shadowOpacity: 0.15,
      shadowRadius: spacing.m,
      elevation: 8,
    },
    item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.s },
  });

export function tabBarPadding(
  insets: { bottom: number; left: number; right: number },
  os: string = Platform.OS,
) {
  const reduction = os === 'ios' ? IOS_BOTTOM_INSET_REDUCTION : 0;
  return {
    paddingBottom: Math.max(insets.bottom - reduction, 0),
    paddingHorizontal: Math.max(insets.left, insets.right),
  };
}

/** The tab bar: one icon per tab, no labels; pressing the focused tab never navigates by itself. */
export function ThemedBottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { styles, theme } = useThemedStyles(tabBarStylesFn);
  const insets = useSafeAreaInsets();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, tabBarPadding(insets)]}>
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const entry = TAB_ROUTES.find((tab) => tab.name === route.name);
        const { options } = descriptors[route.key] ?? { options: {} };
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (route.name === RouteName.Home && isFocused) {
            // The home screen answers a new value by scrolling to the top and fetching its feed again.
            navigation.dispatch({
              ...CommonActions.setParams({ updateDate: new Date().toISOString() }),
              source: route.key,
            });
          }
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name);
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={isFocused}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? route.name}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.item}
          >
            {entry?.renderIcon(isFocused ? theme.colors.highlight : theme.colors.faded)}
          </Pressable>
        );
      })}
    </View>
  );
}
