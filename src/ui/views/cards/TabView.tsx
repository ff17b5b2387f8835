import { useMemo, useState } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { TabBar, type TabDescriptor, TabView as PlatformTabView } from 'react-native-tab-view';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { Text } from '../../Text';
import { renderTabPage, routesOf, type TabItems, TabPagePlaceholder, type TabRoute } from './tabItems';

export interface TabViewProps {
  items: TabItems;
  scrollable?: boolean;
  variant?: 'secondary';
  tabWidth?: number;
  tabBarStyle?: StyleProp<ViewStyle>;
  onChangeTab?: (index: number) => void;
  activeTab?: number;
  tabPressOpacity?: number;
  swipeEnabled?: boolean;
  tabLabelColor?: ColorValue;
}

const tabViewStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.navigationBar },
    barSecondary: { backgroundColor: colors.surface },
    indicator: { backgroundColor: colors.secondary, height: spacing.xs },
    label: { color: colors.navigationTitle, textAlign: 'center' },
    labelSecondary: { color: colors.text },
    labelDisabled: { color: PaletteColor.IronGray_30 },
  });

// While `activeTab` is given it alone decides the page; a caller moves the view by changing it.
export function TabView({
  items,
  scrollable = false,
  variant,
  tabWidth,
  tabBarStyle,
  onChangeTab,
  activeTab,
  tabPressOpacity,
  swipeEnabled,
  tabLabelColor,
}: TabViewProps) {
  const { styles } = useThemedStyles(tabViewStylesFn);
  const { width } = useWindowDimensions();
  const [ownIndex, setOwnIndex] = useState(0);
  const routes = useMemo(() => routesOf(items), [items]);
  const index = activeTab ?? ownIndex;
  const isSecondary = variant === 'secondary';

  const onIndexChange = (next: number) => {
    setOwnIndex(next);
    onChangeTab?.(next);
  };

  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<TabRoute>> = {};
    routes.forEach((route, position) => {
      const item = items[route.key];
      byKey[route.key] = {
        accessibilityLabel: route.title,
        label: () => (
          <Text
            variant="body"
            // Greyed as the inactive label it is: not a text that has to stand out.
            aria-disabled={item.disabled && position !== index ? true : undefined}
            numberOfLines={1}
            adjustsFontSizeToFit={item.titleAutoSize !== false}
            style={[
              styles.label,
              isSecondary ? styles.labelSecondary : null,
              tabLabelColor !== undefined ? { color: tabLabelColor } : null,
              item.disabled && position !== index ? styles.labelDisabled : null,
            ]}
          >
            {route.title}
          </Text>
        ),
      };
    });
    return byKey;
  }, [routes, items, styles, isSecondary, tabLabelColor, index]);

  return (
    <PlatformTabView<TabRoute>
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderTabPage(items, route, routes[index]?.key)}
      lazy
      renderLazyPlaceholder={() => <TabPagePlaceholder />}
      initialLayout={{ width }}
      swipeEnabled={swipeEnabled}
      options={options}
      renderTabBar={(barProps) => (
        <TabBar<TabRoute>
          {...barProps}
          scrollEnabled={scrollable}
          pressOpacity={tabPressOpacity}
          style={[styles.bar, isSecondary ? styles.barSecondary : null, tabBarStyle]}
          tabStyle={tabWidth !== undefined ? { width: tabWidth } : undefined}
          indicatorStyle={styles.indicator}
          onTabPress={(event) => {
            const item = items[event.route.key];
            const position = routes.findIndex((route) => route.key === event.route.key);
            if (item?.disabled) {
              // A disabled tab keeps the page but may still run its action.
              event.preventDefault();
            } else if (activeTab !== undefined) {
              // The caller's `activeTab` moves the pager; jumping here would leave it out of step.
              event.preventDefault();
              if (position !== index) onIndexChange(position);
            }
            item?.onPress?.();
          }}
        />
      )}
    />
  );
}
